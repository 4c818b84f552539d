import { defineTexts } from '../../util/texts';

export const promoTexts = defineTexts({
  endsOn: { ro: 'Promoție până la', ru: 'Акция до' },
  products: { ro: 'Produse participante la campanie', ru: 'Товары, участвующие в акции' },
  // The spinner under the cards while more pages wait.
  morePending: { ro: 'Se încarcă mai multe produse', ru: 'Загружаются ещё товары' },
});
