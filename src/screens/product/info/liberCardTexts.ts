/*
 * Romanian and Russian wording for a card that splits purchases into equal payments: a
 * description, three badges and a lead-in.
 */
import { defineTexts } from '../../../util/texts';

/**
 * Both `details` texts end in a blank, which keeps text placed after them apart.
 */
export const liberCardTexts = defineTexts({
  description: {
    ro: 'este un pachet de card cu care cumpărați în rate egale, cu 0% dobândă și fără costuri suplimentare, produse și servicii din rețeaua de câteva mii de magazine partenere.',
    ru: '— это карточный пакет для покупок товаров и услуг равными платежами, с 0% переплат и без дополнительных расходов, в сети из нескольких тысяч магазинов-партнеров.',
  },
  details: { ro: 'Vezi detalii pe ', ru: 'Детали на ' },
  badge2: { ro: '2 rate', ru: '2 платежа' },
  badge4: { ro: '4 rate', ru: '4 платежа' },
  badge6: { ro: '6 rate', ru: '6 платежей' },
});
