/*
 * Holds the Romanian and Russian wording for the delivery, payment, transfer, credit and discount
 * choices, grouped in one table per subject and passed through defineTexts. Most entries are
 * complete labels, but some are pieces of a sentence that gets a number between them, so their
 * blanks and order matter. Several delivery and payment texts are repeated literally in the tests.
 */
import { defineTexts } from '../../../util/texts';

/**
 * The two prompts, chooseAddress and choosePoint, fill a row's address position while the record
 * has no place; choosePoint serves all three post rows.
 */
export const deliveryChoiceTexts = defineTexts({
  pickup: { ro: 'Ridicare personală', ru: 'Самовывоз' },
  pickupLabel: { ro: 'Punctul de eliberare a comezilor:', ru: 'Адрес пункта самовывоза:' },
  courier: { ro: 'Livrare prin curier', ru: 'Доставка курьером' },
  courierLabel: { ro: 'Adresa de livrare:', ru: 'Адрес доставки:' },
  chooseAddress: { ro: 'Alege adresa', ru: 'Выбрать адрес' },
  postaMoldovei: { ro: 'Oficiul Poșta Moldovei', ru: 'Отделение Poșta Moldovei' },
  novaPoshtaWarehouse: { ro: 'Oficiul Nova Poshta', ru: 'Отделение Нова Пошта' },
  novaPoshtaPostmachine: { ro: 'Poștomate Nova Poshta', ru: 'Почтоматы Нова Пошта' },
  postLabel: { ro: 'Doar la achitarea online prin card', ru: 'Только при оплате картой онлайн' },
  choosePoint: { ro: 'Selectează oficiul poștal', ru: 'Выберите отдлеление' },
  save: { ro: 'Salvează modificările', ru: 'Сохранить изменения' },
  // Name of the arrow for screen readers.
  change: { ro: 'Schimbă', ru: 'Изменить' },
});

export const addressChoiceTexts = defineTexts({
  newAddress: { ro: 'Adaugă adresă', ru: 'Добавить адрес' },
});

export const pointPickerTexts = defineTexts({
  search: { ro: 'Caută', ru: 'Поиск' },
});

/**
 * ratesIn and rates stand around a number, as in 'În 2 rate'. Neither carries a blank, so the code
 * that joins them must add both.
 */
export const paymentChoiceTexts = defineTexts({
  cash: { ro: 'Numerar', ru: 'Наличными' },
  cardOnline: { ro: 'Plată online', ru: 'Картой онлайн' },
  checkFirst: {
    ro: 'Înainte de plată, se recomandă verificarea disponibilității produselor',
    ru: 'Перед оплатой желательно уточнить наличие товаров у менеджера',
  },
  maibLiber: { ro: 'Maib Liber Card', ru: 'Maib Liber Card' },
  ratesIn: { ro: 'În', ru: 'В' },
  rates: { ro: 'rate', ru: 'взноса' },
  credit: { ro: 'În credit', ru: 'Покупка в кредит' },
  creditIutePay: { ro: 'În rate cu aplicația IutePay', ru: 'В кредит с приложением IutePay' },
  creditData: { ro: 'Indicați datele personale', ru: 'Введите свои личные данные' },
  transfer: { ro: 'Transfer bancar', ru: 'Банковский перевод' },
  transferData: { ro: 'Indicați rechizitele bancare', ru: 'Предоставьте банковские реквизиты' },
  save: { ro: 'Salvează modificările', ru: 'Сохранить изменения' },
  change: { ro: 'Schimbă', ru: 'Изменить' },
});

/**
 * The VAT code may stay empty when the form is checked, though its label does not say so.
 */
export const transferTexts = defineTexts({
  companyName: { ro: 'Denumirea Companiei', ru: 'Название компании' },
  fiscalCode: { ro: 'Cod fiscal', ru: 'Фискальный код' },
  tvaCode: { ro: 'Cod TVA', ru: 'Код НДС' },
  address: { ro: 'Adresa juridică', ru: 'Юридический адрес' },
  iban: { ro: 'IBAN', ru: 'IBAN' },
  bankCode: { ro: 'Cod bancar', ru: 'Код банка' },
  save: { ro: 'Salvează modificările', ru: 'Сохранить изменения' },
});

/**
 * The name labels ask for the spelling in the identity document, in line with creditPrefill, which
 * takes passport names before the account's. Photos are saved only for a credit with an advance.
 */
export const creditTexts = defineTexts({
  firstName: { ro: 'Prenumele ca în buletin', ru: 'Имя как в паспорте' },
  lastName: { ro: 'Numele de familie ca în buletin', ru: 'Фамилия как в паспорте' },
  idnp: { ro: 'IDNP', ru: 'IDNP' },
  birthday: { ro: 'Data nașterii', ru: 'Дата рождения' },
  photos: {
    ro: 'Adaugă poza buletinului de identitate',
    ru: 'Добавить фото удостоверения личности',
  },
  save: { ro: 'Salvează modificările', ru: 'Сохранить изменения' },
});

/**
 * Whole sentences for 2, 4 and 6 rates, with no number filled in, so another count needs its own
 * entry.
 */
export const maibLiberTexts = defineTexts({
  rates2: { ro: 'În 2 rate cu Maib Liber', ru: 'В 2 взноса с Maib Liber' },
  rates4: { ro: 'În 4 rate cu Maib Liber', ru: 'В 4 взноса с Maib Liber' },
  rates6: { ro: 'În 6 rate cu Maib Liber', ru: 'В 6 взноса с Maib Liber' },
});

/**
 * The balance sentence is start, balance, middle, maximum, end: with 120 and 50 it reads 'Aveți în
 * cont 120 lei. În această comandă puteți folosi maxim 50 lei.' The blanks at the edges belong to
 * the pieces, and trimming them would glue the numbers to the words. Of the two code results at
 * most one applies: discountsReducer clears both flags when a check starts and sets one when it is
 * answered, so a failed check leaves neither.
 */
export const discountTexts = defineTexts({
  promocodeTitle: { ro: 'Aplică codul promoțional', ru: 'Использовать промокод' },
  promocodePlaceholder: { ro: 'Introdu codul', ru: 'Введи код' },
  apply: { ro: 'Aplică', ru: 'Применить' },
  promocodeInvalid: { ro: 'Cod incorect!', ru: 'Неверный код!' },
  promocodeValid: { ro: 'Cod aplicat!', ru: 'Код применен!' },
  bonusTitle: { ro: 'Folosește bonusuri', ru: 'Использовать бонусы' },
  bonusPlaceholder: { ro: 'Introdu bonusurile', ru: 'Введи бонусы' },
  balanceStart: { ro: 'Aveți în cont ', ru: 'У вас ' },
  balanceMiddle: {
    ro: ' lei. În această comandă puteți folosi maxim ',
    ru: ' лей. В этом заказе можете использовать максимум ',
  },
  balanceEnd: { ro: ' lei.', ru: ' бонусов.' },
  bonusAppliedStart: { ro: 'Vei utiliza ', ru: 'Будут использованы ' },
  bonusAppliedEnd: { ro: ' bonusuri!', ru: ' бонусов!' },
  save: { ro: 'Salvează modificările', ru: 'Сохранить изменения' },
  // Names of the two markers for screen readers.
  promocodeOption: { ro: 'Cod promoțional', ru: 'Промокод' },
  bonusOption: { ro: 'Bonusuri', ru: 'Бонусы' },
});
