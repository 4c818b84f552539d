/*
 * Checks the functions that turn a checkout record into the delivery and payment rows, the marked
 * row, the next record and the bank transfer form. Cases start from the store's default record and
 * override what they need, so those without overrides also pin the defaults. The flag passed to
 * the row builders picks the language, true for Romanian and false for Russian. Many expected
 * strings are literal copies of the wording in choicesTexts.ts, so the two must change together.
 */
import type { CheckoutRecord, UserAddress } from '../../../../api';
import { DeliveryTypes, PaymentTypes } from '../../../../constants/Enums';
import { defaultCheckoutRecord } from '../../../../store/cartReducer';
import { deliveryChoiceRows, markedDeliveryRow } from '../deliveryChoice';
import { pointPickers } from '../deliveryPoints';
import { paymentChoiceRows, paymentChosen, selectedPaymentRow } from '../paymentChoice';
import { invalidTransferFields, transferFormOf } from '../transferForm';

const record = (fields: Partial<CheckoutRecord> = {}): CheckoutRecord => ({
  ...defaultCheckoutRecord,
  ...fields,
});

const address: UserAddress = {
  id: 1,
  region: 'mun. Chișinău',
  location: 'Chișinău',
  locationId: 1,
  street: 'Dacia',
  streetId: 102,
  streetType: 'bd.',
  house: '15',
  apartment: '7',
  isDefault: true,
};
/**
 * The blanks at both ends are deliberate: the shown text loses them, while the searched text keeps
 * them.
 */
const warehouse = { ref: 'r1', address: { description: '  Depozitul nr. 2, Chișinău ' } };

describe('the delivery choice', () => {
  it('offers five rows for a new record, with the places still to choose', () => {
    const rows = deliveryChoiceRows(record(), true);
    // Comparing whole lists pins the row order too. Only pickup has a place from the start, its
    // address being fixed; the others show a prompt in the address's position.
    expect(rows.map((row) => [row.title, row.address, row.hasPlace])).toEqual([
      ['Ridicare personală', 'mun. Chișinău, str. Uzinelor 8', true],
      ['Livrare prin curier', 'Alege adresa', false],
      ['Oficiul Poșta Moldovei', 'Selectează oficiul poștal', false],
      ['Oficiul Nova Poshta', 'Selectează oficiul poștal', false],
      ['Poștomate Nova Poshta', 'Selectează oficiul poștal', false],
    ]);
  });

  it('offers only pickup and courier when the posts are not possible', () => {
    const rows = deliveryChoiceRows(record({ isDeliveryPostsAvailable: false }), false);
    expect(rows.map((row) => row.title)).toEqual(['Самовывоз', 'Доставка курьером']);
  });

  it('shows the stored places, a Nova Poshta point without its blanks', () => {
    const rows = deliveryChoiceRows(
      record({
        deliveryAddress: address,
        deliveryNovaPoshtaWarehouseAddress: warehouse,
        deliveryPostaMoldoveiAddress: {
          id: 4,
          name: 'Bălți 1',
          fullAddress: 'mun. Bălți, str. X 5',
        },
      }),
      true,
    );
    // The slice takes the courier, Posta Moldovei and Nova Poshta office rows. The courier line
    // joins region, location, street and flat, so 'bd.', 'Dacia' and '15' become 'bd. Dacia 15'.
    expect(rows.map((row) => row.address).slice(1, 4)).toEqual([
      'mun. Chișinău, Chișinău, bd. Dacia 15, ap. 7',
      'mun. Bălți, str. X 5',
      'Depozitul nr. 2, Chișinău',
    ]);
  });

  // The last two cases, the type 9 and a missing type, fall back to pickup, so a row is still
  // marked.
  it.each([
    [DeliveryTypes.Courier, DeliveryTypes.Courier],
    [DeliveryTypes.NovaPoshtaPostmachine, DeliveryTypes.NovaPoshtaPostmachine],
    [DeliveryTypes.Pickup, DeliveryTypes.Pickup],
    [9, DeliveryTypes.Pickup],
    [undefined, DeliveryTypes.Pickup],
  ])('marks for the type %p the row %p', (type, row) => {
    expect(markedDeliveryRow(type)).toBe(row);
  });

  it('searches the Posta office by its name and shows its address; Nova Poshta as stored', () => {
    const office = { id: 1, name: 'Oficiul poștal Bălți 1', fullAddress: 'mun. Bălți, str. X 5' };
    expect(pointPickers.postaMoldovei.searchedText(office)).toBe('Oficiul poștal Bălți 1');
    expect(pointPickers.postaMoldovei.shownText(office)).toBe('mun. Bălți, str. X 5');
    expect(pointPickers.novaPoshtaWarehouses.searchedText(warehouse)).toBe(
      '  Depozitul nr. 2, Chișinău ',
    );
    expect(pointPickers.novaPoshtaPostmachines.shownText(warehouse)).toBe(
      'Depozitul nr. 2, Chișinău',
    );
    // A point without an address must give an empty text instead of throwing.
    expect(pointPickers.novaPoshtaPostmachines.shownText({ ref: 'x' })).toBe('');
  });
});

describe('the payment choice', () => {
  const titles = (cart: CheckoutRecord) => paymentChoiceRows(cart, true).map((row) => row.title);

  // Agrees with the label on the post rows, which says they need online payment by card.
  it('offers only card online for a post delivery', () => {
    expect(titles(record({ deliveryType: DeliveryTypes.PostaMoldovei }))).toEqual(['Plată online']);
  });

  it('offers six rows with cash selected and the instalments under maib Liber', () => {
    const rows = paymentChoiceRows(record(), true);
    // Later tests pick rows by position: 3 is the credit, 4 IutePay and 5 the transfer. A new or
    // moved row shifts those indexes.
    expect(rows.map((row) => row.title)).toEqual([
      'Numerar',
      'Plată online',
      'Maib Liber Card',
      'În credit',
      'În rate cu aplicația IutePay',
      'Transfer bancar',
    ]);
    expect(rows.filter((row) => row.isSelected).map((row) => row.title)).toEqual(['Numerar']);
    expect(rows[2].subtitle).toBe('În 2 rate');
  });

  it('marks a selected credit without data in red and opens its form', () => {
    const rows = paymentChoiceRows(record({ paymentType: PaymentTypes.Credit }), true);
    // The alert needs both a selected row and absent data. IutePay below lacks data as well but is
    // not selected, so it opens its form without an alert.
    expect(rows[3]).toMatchObject({
      isAlert: true,
      opensForm: true,
      label: 'Indicați datele personale',
    });
    expect(rows[4]).toMatchObject({ isAlert: false, opensForm: true });
  });

  it('shows the company and opens no form once the data are there', () => {
    const rows = paymentChoiceRows(
      record({
        paymentType: PaymentTypes.Transfer,
        paymentTransferData: { ...transferFormOf(null), companyName: 'Zolvenda SRL' },
        paymentCreditData: {
          firstName: 'Ana',
          lastName: 'Rusu',
          idnp: '2001234567890',
          birthday: '1990-05-10T09:00:00.000Z',
          advance: 0,
          months: 6,
          isZeroCredit: false,
          type: 6,
          images: null,
        },
      }),
      true,
    );
    expect(rows[5]).toMatchObject({ label: 'Zolvenda SRL', isAlert: false, opensForm: false });
    // The credit row is not selected here, yet its stored data are enough to drop the prompt and
    // keep the form closed.
    expect(rows[3]).toMatchObject({ label: undefined, opensForm: false });
  });

  // Paynet and gift cards have no row among the six, so cash is marked in their place.
  it.each([
    [PaymentTypes.Paynet, PaymentTypes.Cash],
    [PaymentTypes.GiftCards, PaymentTypes.Cash],
    [PaymentTypes.MaibLiberCard, PaymentTypes.MaibLiberCard],
    [PaymentTypes.CreditIutePay, PaymentTypes.CreditIutePay],
  ])('selects for %p the row %p', (type, row) => {
    expect(selectedPaymentRow(type)).toBe(row);
  });

  it('writes maib Liber with its rates kept, or 2 when there are none; other rows only the type', () => {
    const kept = paymentChosen(record({ paymentMaibLiberRates: 6 }), PaymentTypes.MaibLiberCard);
    expect([kept.paymentType, kept.paymentMaibLiberRates]).toEqual([PaymentTypes.MaibLiberCard, 6]);
    // Zero rates count as none, so the fallback must not test only for null or undefined.
    const none = paymentChosen(
      record({ paymentMaibLiberRates: 0 as number }),
      PaymentTypes.MaibLiberCard,
    );
    expect(none.paymentMaibLiberRates).toBe(2);
    const transfer = { ...transferFormOf(null), companyName: 'X' };
    const cash = paymentChosen(record({ paymentType: 4, paymentTransferData: transfer }), 1);
    // The expected record differs from the given one only in its type, so the company details
    // survive a switch to another payment.
    expect(cash).toEqual(record({ paymentType: 1, paymentTransferData: transfer }));
  });
});

describe('the bank transfer checks', () => {
  // Texts at the edge of the rules: an IBAN of 5 characters passes and one of 4 fails; a company
  // name of 2 passes and one of 1 fails.
  const valid = {
    companyName: 'SR',
    fiscalCode: '10',
    tvaCode: '',
    address: 'Ch',
    iban: 'MD24A',
    bankCode: 'AG',
  };
  // Blanks count as characters, so a name of two blanks is accepted. The last case sets the bank
  // code first, yet the result follows the form's order.
  it.each([
    ['the shortest accepted texts, the VAT code empty', valid, []],
    ['a company name of two blanks', { ...valid, companyName: '  ' }, []],
    ['an IBAN of 4 characters', { ...valid, iban: 'MD24' }, ['iban']],
    [
      'several fields too short, in the form order',
      { ...valid, bankCode: 'A', companyName: 'Z', address: '' },
      ['companyName', 'address', 'bankCode'],
    ],
  ])('%s', (_case, data, invalid) => {
    expect(invalidTransferFields(data)).toEqual(invalid);
  });

  it('starts from the stored details, or empty', () => {
    expect(transferFormOf(valid)).toEqual(valid);
    // A stored value that is not text becomes empty. Null still gives a form with its fields
    // present, which is why the payment tests above can spread it as a base.
    expect(transferFormOf({ companyName: 5 }).companyName).toBe('');
    expect(transferFormOf(null).iban).toBe('');
  });
});
