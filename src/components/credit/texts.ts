/*
 * Labels of the credit calculator, each key holding its Romanian and Russian wording together.
 */
import { defineTexts } from '../../util/texts';

export const creditCalculatorTexts = defineTexts({
  advance: { ro: 'Avans, lei', ru: 'Аванс, лей' },
  term: { ro: 'Termen, luni', ru: 'Срок, мес.' },
  monthPay: { ro: 'Plata lunară', ru: 'Ежемесячный платеж' },
  overpay: { ro: 'Supraplată', ru: 'Переплата' },
});
