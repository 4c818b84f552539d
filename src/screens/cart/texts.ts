/*
 * Holds the Romanian and Russian wording of the cart and checkout, split into groups: the basket,
 * one cart line, the order details, the delivery and payment choices, the refusals, the
 * confirmation and the send itself. An entry pairs a ro text with a ru text under one key, and
 * defineTexts takes each group as a table. Code elsewhere reaches a text by its key, so the
 * wording can change freely while a renamed key breaks its readers.
 */
import { AppSettings } from '../../constants/AppSettings';
import { defineTexts } from '../../util/texts';

/**
 * The spaces at the edges belong to the texts: totalPieces and pieces go around a number, so 3
 * gives "Total produse - 3 buc.". Trimming them would glue the number to the words.
 */
export const cartTexts = defineTexts({
  outOfStockMessage: {
    ro: 'Unele produse din coș nu mai sunt în stoc.',
    ru: 'Некоторых товаров в корзине нет в наличии.',
  },
  order: { ro: 'Comandă', ru: 'Заказ' },
  totalPieces: { ro: 'Total produse - ', ru: 'Всего товаров - ' },
  pieces: { ro: ' buc.', ru: ' шт.' },
  next: { ro: 'Pasul următor', ru: 'Перейти к оформлению' },
  login: { ro: 'Autentifică-te', ru: 'Вход в аккаунт' },
  emptyTitle: { ro: 'Coșul este gol.', ru: 'Корзина пуста' },
  emptyText: {
    ro: 'Articolele adaugate în coș vor apărea aici.',
    ru: 'Здесь появятся товары, которые вы добавили в корзину.',
  },
  addProducts: { ro: 'Adaugă produse', ru: 'Добавить товары' },
});

/**
 * code ends with a space because a value follows it: 120 gives "Cod: 120". yes and cancel answer
 * deleteTitle, so that text has to stay a question which "Da" confirms.
 */
export const cartItemTexts = defineTexts({
  code: { ro: 'Cod: ', ru: 'Код: ' },
  soldOut: { ro: 'Stoc epuizat', ru: 'Нет в наличии' },
  deleteTitle: { ro: 'Vrei să ștergi produsul din coș?', ru: 'Удалить товар из корзины?' },
  cancel: { ro: 'Anulare', ru: 'Отмена' },
  yes: { ro: 'Da', ru: 'Да' },
  // Names of the icon controls for screen readers.
  delete: { ro: 'Șterge din coș', ru: 'Удалить из корзины' },
  favorite: { ro: 'Favorite', ru: 'Избранное' },
  less: { ro: 'Mai puțin', ru: 'Меньше' },
  more: { ro: 'Mai mult', ru: 'Больше' },
});

/**
 * totalPieces and pieces repeat the wording in cartTexts, so a change belongs in both places.
 * cashback starts with a space to follow an amount; ratesIn and rates have none and stand on
 * either side of a number, as in "În 4 rate".
 */
export const detailsTexts = defineTexts({
  personalData: { ro: 'Date personale', ru: 'Личные данные' },
  delivery: { ro: 'Modalitate de livrare', ru: 'Варианты доставки' },
  payment: { ro: 'Modalitate de plată', ru: 'Варианты оплаты' },
  discounts: { ro: 'Reduceri și bonusuri', ru: 'Скидки и бонусы' },
  comment: { ro: 'Comentariu', ru: 'Комментарий к заказу' },
  totalPieces: { ro: 'Total produse - ', ru: 'Всего товаров - ' },
  pieces: { ro: ' buc.', ru: ' шт.' },
  deliveryLine: { ro: 'Livrare', ru: 'Доставка' },
  seePrices: { ro: 'Vezi prețurile', ru: 'Ознакомьтесь с ценами' },
  discount: { ro: 'Reducere', ru: 'Скидка' },
  total: { ro: 'Total', ru: 'К оплате' },
  cashback: { ro: ' cashback', ru: ' кэшбэк' },
  cashbackNote: { ro: 'pentru următoarea cumpărărtură', ru: 'для следующей покупки' },
  toPayment: { ro: 'Spre achitare', ru: 'Перейти к оплате' },
  placeOrder: { ro: 'Plasează comanda', ru: 'Оформить заказ' },
  rates: { ro: 'rate', ru: 'взноса' },
  ratesIn: { ro: 'În', ru: 'В' },
});

/**
 * pickupAddress takes its value from AppSettings, so the address is changed there and not in this
 * table.
 */
export const deliveryNames = defineTexts({
  courier: { ro: 'Livrare prin curier', ru: 'Доставка курьером' },
  postaMoldovei: { ro: 'Oficiul Poșta Moldovei', ru: 'Отделение Poșta Moldovei' },
  novaPoshtaWarehouse: { ro: 'Oficiul Nova Poshta', ru: 'Отделение Нова Пошта' },
  novaPoshtaPostmachine: { ro: 'Poștomate Nova Poshta', ru: 'Почтоматы Нова Пошта' },
  pickup: { ro: 'Ridicare personală', ru: 'Самовывоз' },
  chooseAddress: { ro: 'Alege adresa de livrare.', ru: 'Выберите адрес доставки.' },
  pickupAddress: AppSettings.PickupAddress,
});

/**
 * A name that reads the same in both languages is still given twice, so a lookup by language finds
 * a text for either.
 */
export const paymentNames = defineTexts({
  transfer: { ro: 'Transfer bancar', ru: 'Банковский перевод' },
  credit: { ro: 'Credit', ru: 'Покупка в кредит' },
  creditIutePay: { ro: 'În rate cu aplicația IutePay', ru: 'В кредит с приложением IutePay' },
  cardOnline: { ro: 'Plată online', ru: 'Картой онлайн' },
  maibLiberCard: { ro: 'Maib Liber Card', ru: 'Maib Liber Card' },
  cash: { ro: 'Numerar', ru: 'Наличными' },
});

/**
 * delivery has the same words as chooseAddress in deliveryNames; keep the two alike when one
 * changes.
 */
export const validationTexts = defineTexts({
  personalData: { ro: 'Introdu datele personale.', ru: 'Введите ваши персональные данные.' },
  delivery: { ro: 'Alege adresa de livrare.', ru: 'Выберите адрес доставки.' },
  transfer: { ro: 'Introdu rechizitele bancare.', ru: 'Введите ваши банковские реквизиты.' },
  credit: {
    ro: 'Introdu datele pentru a procura în credit.',
    ru: 'Введите свои данные для покупки в кредит.',
  },
});

/**
 * title speaks of an order already placed, so these texts fit only after a send has succeeded.
 */
export const sentTexts = defineTexts({
  title: { ro: 'Comandă plasată cu succes!', ru: 'Ваш заказ успешно оформлен!' },
  line: {
    ro: 'În scurt timp, te va contacta unul dintre managerii noștri',
    ru: 'Наш менеджер свяжется с вами в ближайше время',
  },
  number: { ro: 'Numărul comenzii', ru: 'Номер заказа' },
  orders: { ro: 'Vezi detaliile comenzii', ru: 'Посмотреть детали заказа' },
  shopping: { ro: 'Continuă cumpărăturile', ru: 'Продолжить покупки' },
});

export const personalDataTexts = defineTexts({
  firstName: { ro: 'Prenumele', ru: 'Имя' },
  lastName: { ro: 'Numele de familie', ru: 'Фамилия' },
  phone: { ro: 'Numărul de telefon', ru: 'Номер телефона' },
  save: { ro: 'Salvează modificările', ru: 'Сохранить' },
});

/**
 * heldBefore and heldAfter enclose the order's number: 57 gives "Comanda 57 așteaptă plata.". The
 * number has the same place in both languages, so one layout serves both.
 */
export const deskTexts = defineTexts({
  underWay: { ro: 'Comanda se trimite…', ru: 'Заказ отправляется…' },
  openPayPage: { ro: 'Deschide pagina de plată', ru: 'Открыть страницу оплаты' },
  heldBefore: { ro: 'Comanda ', ru: 'Заказ ' },
  heldAfter: { ro: ' așteaptă plata.', ru: ' ожидает оплаты.' },
  newOrder: { ro: 'Plasează o comandă nouă', ru: 'Оформить новый заказ' },
});
