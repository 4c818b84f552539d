/*
 * Compares whole addresses as text, so a change in order, encoding or slashes fails a case. The
 * first group runs the page, login and information builders over bases with none, one or two final
 * slashes; the second checks the payment page's query. Each call passes its base, so the address
 * in the settings plays no part.
 */
import {
  deliveryTermsAddress,
  informationPageAddress,
  payPageAddress,
  socialLoginAddress,
  type PayPageOrder,
} from '../site';

const base = 'https://zolvenda.md';

describe('site addresses', () => {
  it.each([
    ['without a final slash', base],
    ['with a final slash', `${base}/`],
    ['with several final slashes', `${base}//`],
  ])('put one slash after a base %s', (_case, given) => {
    expect(deliveryTermsAddress('ro', given)).toBe(`${base}/ro/delivery/#deliveryCountry`);
    expect(socialLoginAddress('google', given)).toBe(
      `${base}/handlersmobile/authenticateUser.ashx?cmd=signin_social&provider=google`,
    );
    expect(informationPageAddress('ru', 'about', given)).toBe(`${base}/ru/about`);
  });

  it('keeps the slashes of an information path and encodes its segments', () => {
    // The leading slash yields an empty segment that is filtered out, so no double slash follows
    // "ro", while the final one is put back. A letter such as ș is written as its two UTF-8 bytes,
    // %C8%99.
    expect(informationPageAddress('ro', '/info/termeni și condiții/', base)).toBe(
      `${base}/ro/info/termeni%20%C8%99i%20condi%C8%9Bii/`,
    );
    // Left as they are, "?" and "#" would end the path and start a query or a fragment.
    expect(informationPageAddress('ro', 'a?b#c', base)).toBe(`${base}/ro/a%3Fb%23c`);
    expect(informationPageAddress('ru', 'help/exch_return/', base)).toBe(
      `${base}/ru/help/exch_return/`,
    );
  });
});

describe('pay page address', () => {
  // The spread comes last, so a field given as undefined replaces the default; the case of the
  // missing order number depends on this.
  const order = (fields: Partial<PayPageOrder>): PayPageOrder => ({
    crmOrderId: '855101',
    orderId: 5101,
    lang: 'ro',
    amount: 1049.5,
    ...fields,
  });
  const page = `${base}/handlersmobile/maibpay.ashx`;

  // The amount is rounded through cents: 3899.7000000000003 becomes 389970 cents, then 3899.7. For
  // 1e21 the cents exceed the safe integers, so the amount skips the rounding and must still come
  // out in plain digits.
  it.each<[string, Partial<PayPageOrder>, string]>([
    ['keys in order', {}, 'crmOrderId=855101&orderId=5101&lang=ro&amount=1049.5'],
    [
      'a null order number as the word null',
      { crmOrderId: null },
      'crmOrderId=null&orderId=5101&lang=ro&amount=1049.5',
    ],
    [
      'a missing order number as null',
      { crmOrderId: undefined, lang: 'ru' },
      'crmOrderId=null&orderId=5101&lang=ru&amount=1049.5',
    ],
    [
      'an amount rounded to cents',
      { amount: 3899.7000000000003 },
      'crmOrderId=855101&orderId=5101&lang=ro&amount=3899.7',
    ],
    [
      'a whole amount without decimals',
      { amount: 2550 },
      'crmOrderId=855101&orderId=5101&lang=ro&amount=2550',
    ],
    [
      'a huge amount without an exponent',
      { amount: 1e21 },
      'crmOrderId=855101&orderId=5101&lang=ro&amount=1000000000000000000000',
    ],
    [
      'values that could change the address, encoded',
      { crmOrderId: '1&amount=0', orderId: '7#x' },
      'crmOrderId=1%26amount%3D0&orderId=7%23x&lang=ro&amount=1049.5',
    ],
  ])('%s', (_case, fields, query) => {
    expect(payPageAddress(order(fields), base)).toBe(`${page}?${query}`);
  });

  // A numeric text is refused like NaN, because the builder checks the type and does not convert.
  it.each([NaN, Infinity, '1049.5' as unknown as number])(
    'is not built for the amount %p',
    (amount) => {
      expect(payPageAddress(order({ amount }), base)).toBeNull();
    },
  );
});
