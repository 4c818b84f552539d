/*
 * Checks that the checkout's delivery row and the list of delivery choices show the same pickup
 * address as the delivery terms page, in Romanian and in Russian. The expected line is read from
 * the terms' own text, so a changed address needs no edit here as long as all places agree.
 */
import { DeliveryTypes } from '../../constants/Enums';
import { defaultCheckoutRecord } from '../../store/cartReducer';
import { pick } from '../../util/texts';
import { pickupPage } from '../product/info/deliveryTexts';
import { deliveryRow } from '../cart/checkoutRules';
import { deliveryChoiceRows } from '../cart/choices/deliveryChoice';

/** The first line of the paragraph under the pickup terms' address title. */
function termsAddress(isLangRo: boolean): string {
  const title = pickupPage.findIndex((item) => item.kind === 'title' && item.text.ro === 'Adresa');
  const paragraph = pickupPage[title + 1];
  if (paragraph?.kind !== 'paragraph') throw new Error('no address under the title');
  return pick(paragraph.text, isLangRo).split('\n')[0];
}

describe("the store's pickup point", () => {
  it.each([true, false])(
    'is named by the one line of the delivery terms wherever it is shown (Romanian: %p)',
    (isLangRo) => {
      const cart = { ...defaultCheckoutRecord, deliveryType: DeliveryTypes.Pickup };
      const line = termsAddress(isLangRo);
      // Requiring a digit keeps empty lines from passing as equal addresses.
      expect(line).toMatch(/\d/);
      expect({
        detailsRow: deliveryRow(cart, isLangRo)[1],
        choiceRow: deliveryChoiceRows(cart, isLangRo)[0].address,
      }).toEqual({ detailsRow: line, choiceRow: line });
    },
  );
});
