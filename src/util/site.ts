import { AppSettings } from '../constants/AppSettings';
import type { LangCode } from '../constants/Languages';
import { encodeText, withQuery } from '../api/encode';

// Addresses of the store's web site. The setting may or may not end in "/"; exactly one
// separates it from a page's path.
const siteBase = (base: string) => base.replace(/\/+$/, '');

export function deliveryTermsAddress(
  lang: LangCode,
  base: string = AppSettings.SiteBaseAddress,
): string {
  return `${siteBase(base)}/${encodeText(lang)}/delivery/#deliveryCountry`;
}

export interface PayPageOrder {
  crmOrderId: string | number | null | undefined;
  orderId: string | number;
  lang: LangCode;
  /** The order's final sum in lei. */
  amount: number;
}

/**
 * The card payment page of an order; none for an amount that is not a finite number, so that
 * the customer is never asked to pay NaN. The amount goes in whole cents, in its shortest form.
 */
export function payPageAddress(
  order: PayPageOrder,
  base: string = AppSettings.SiteBaseAddress,
): string | null {
  if (typeof order.amount !== 'number' || !Number.isFinite(order.amount)) return null;
  // Beyond 2^53 cents a number holds no cents to round.
  const cents = order.amount * 100;
  const amount = Number.isSafeInteger(Math.trunc(cents)) ? Math.round(cents) / 100 : order.amount;
  return withQuery(`${siteBase(base)}/handlersmobile/maibpay.ashx`, {
    crmOrderId: order.crmOrderId ?? null,
    orderId: order.orderId,
    lang: order.lang,
    amount,
  });
}

export type SocialProvider = 'google' | 'facebook';

export function socialLoginAddress(
  provider: SocialProvider,
  base: string = AppSettings.SiteBaseAddress,
): string {
  return withQuery(`${siteBase(base)}/handlersmobile/authenticateUser.ashx`, {
    cmd: 'signin_social',
    provider,
  });
}

/** An information page: each segment of its path is encoded, its slashes kept, a final one too. */
export function informationPageAddress(
  lang: LangCode,
  path: string,
  base: string = AppSettings.SiteBaseAddress,
): string {
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeText);
  const end = path.endsWith('/') && segments.length > 0 ? '/' : '';
  return `${siteBase(base)}/${encodeText(lang)}/${segments.join('/')}${end}`;
}
