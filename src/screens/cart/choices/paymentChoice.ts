import type { CheckoutRecord } from '../../../api';
import { PaymentTypes } from '../../../constants/Enums';
import type { RootStackParamList } from '../../../navigation/routes';
import { isRecord, textOf } from '../../../util/records';
import { localize } from '../../../util/texts';
import { isPostDelivery } from '../checkoutRules';
import { paymentChoiceTexts } from './choicesTexts';

export type PaymentScreen = keyof Pick<
  RootStackParamList,
  | 'CartPaymentMaibLiberScreen'
  | 'CartPaymentCreditScreen'
  | 'CartPaymentCreditIutepayScreen'
  | 'CartPaymentTransferScreen'
>;

export interface PaymentChoiceRow {
  type: PaymentTypes;
  isSelected: boolean;
  title: string;
  subtitle?: string;
  label?: string;
  isAlert: boolean;
  /** The form behind the row's arrow; none for cash and card online. */
  screen: PaymentScreen | null;
  /** A tap on the row opens the form too, since its data are missing. */
  opensForm: boolean;
}

const offered: readonly PaymentTypes[] = [
  PaymentTypes.Transfer,
  PaymentTypes.Credit,
  PaymentTypes.CreditIutePay,
  PaymentTypes.CardOnline,
  PaymentTypes.MaibLiberCard,
];

/** The row the record's payment type selects: cash for cash and every type without a row. */
export const selectedPaymentRow = (type: unknown): PaymentTypes =>
  offered.includes(type as PaymentTypes) ? (type as PaymentTypes) : PaymentTypes.Cash;

const hasRates = (rates: unknown) => typeof rates === 'number' && rates > 0;

/** The maib Liber row keeps the record's number of instalments, or takes 2 when there is none. */
export const maibLiberRatesOf = (rates: unknown): number =>
  hasRates(rates) ? (rates as number) : 2;

/** The rows offered for this record: card online alone for a post delivery. */
export function paymentChoiceRows(cart: CheckoutRecord, isLangRo: boolean): PaymentChoiceRow[] {
  const t = localize(paymentChoiceTexts, isLangRo);
  const selected = selectedPaymentRow(cart.paymentType);
  const hasCredit = isRecord(cart.paymentCreditData);
  const hasTransfer = isRecord(cart.paymentTransferData);
  const row = (type: PaymentTypes, fields: Partial<PaymentChoiceRow>): PaymentChoiceRow => ({
    type,
    isSelected: selected === type,
    title: '',
    isAlert: false,
    screen: null,
    opensForm: false,
    ...fields,
  });
  const cardOnline = row(PaymentTypes.CardOnline, { title: t.cardOnline, label: t.checkFirst });
  if (isPostDelivery(cart.deliveryType)) return [cardOnline];
  const credit = (type: PaymentTypes, title: string, screen: PaymentScreen) =>
    row(type, {
      title,
      label: hasCredit ? undefined : t.creditData,
      isAlert: selected === type && !hasCredit,
      screen,
      opensForm: !hasCredit,
    });
  return [
    row(PaymentTypes.Cash, { title: t.cash }),
    cardOnline,
    row(PaymentTypes.MaibLiberCard, {
      title: t.maibLiber,
      subtitle: hasRates(cart.paymentMaibLiberRates)
        ? `${t.ratesIn} ${cart.paymentMaibLiberRates} ${t.rates}`
        : undefined,
      label: t.checkFirst,
      screen: 'CartPaymentMaibLiberScreen',
    }),
    credit(PaymentTypes.Credit, t.credit, 'CartPaymentCreditScreen'),
    credit(PaymentTypes.CreditIutePay, t.creditIutePay, 'CartPaymentCreditIutepayScreen'),
    row(PaymentTypes.Transfer, {
      title: t.transfer,
      label: hasTransfer ? textOf(cart.paymentTransferData?.companyName) : t.transferData,
      isAlert: selected === PaymentTypes.Transfer && !hasTransfer,
      screen: 'CartPaymentTransferScreen',
      opensForm: !hasTransfer,
    }),
  ];
}

/** What a tap on a row writes: only the payment type, and for maib Liber its instalments. */
export function paymentChosen(current: CheckoutRecord, type: PaymentTypes): CheckoutRecord {
  if (type === PaymentTypes.MaibLiberCard) {
    const rates = maibLiberRatesOf(current.paymentMaibLiberRates);
    if (current.paymentType === type && current.paymentMaibLiberRates === rates) return current;
    return { ...current, paymentType: type, paymentMaibLiberRates: rates };
  }
  return current.paymentType === type ? current : { ...current, paymentType: type };
}
