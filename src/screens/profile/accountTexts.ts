/*
 * Holds the Romanian and Russian texts of the account screens, grouped into one table per screen
 * or feature. Each entry pairs a ro and a ru text under a shared key, and a screen gets one
 * language by handing a table or an entry to the helpers in util/texts together with its language
 * flag. Several entries are fragments that calling code joins with a value, so their spaces and
 * brackets are part of the contract.
 */
import { defineTexts } from '../../util/texts';

/**
 * Labels, check messages and save results of the personal data form share this table. The messages
 * for short names, a wrong e-mail and a short password correspond to the four fields that
 * failingPersonalFields can report; a further checked field would need a message of its own.
 */
export const personalDataTexts = defineTexts({
  title: { ro: 'Date personale', ru: 'Личные данные' },
  firstName: { ro: 'Prenumele', ru: 'Имя' },
  lastName: { ro: 'Numele de familie', ru: 'Фамилия' },
  phone: { ro: 'Numărul de telefon', ru: 'Номер телефона' },
  email: { ro: 'E-mail', ru: 'E-mail' },
  birthDate: { ro: 'Data nașterii', ru: 'Дата рождения' },
  contactLanguage: { ro: 'Limba de comunicare cu Zolvenda', ru: 'Язык общения с Zolvenda' },
  password: { ro: 'Parola', ru: 'Пароль' },
  changePassword: { ro: 'Schimbă parola', ru: 'Сменить пароль' },
  newsletter: { ro: 'Abonează-te la Newsletter', ru: 'Подписаться на рассылку' },
  save: { ro: 'Salvează modificările', ru: 'Сохранить' },
  deletion: { ro: 'Șterge datele mele personale', ru: 'Удалить мои личные данные' },
  firstNameShort: { ro: 'Prenumele este prea scurt.', ru: 'Имя слишком короткое.' },
  lastNameShort: { ro: 'Numele de familie este prea scurt.', ru: 'Фамилия слишком короткая.' },
  emailWrong: { ro: 'Adresa de email e greșită.', ru: 'Адрес электронной почты указан неверно.' },
  passwordShort: { ro: 'Parola e prea scurtă.', ru: 'Пароль слишком короткий.' },
  emailExists: {
    ro: 'Acest email deja există.',
    ru: 'Этот адрес электронной почты уже существует.',
  },
  saved: { ro: 'Modificările au fost salvate.', ru: 'Изменения сохранены.' },
  ok: { ro: 'Ok', ru: 'Ок' },
  female: { ro: 'Femeie', ru: 'Женщина' },
  male: { ro: 'Bărbat', ru: 'Мужчина' },
});

/**
 * The notice promises a request handled within up to 7 days and not an immediate deletion, and the
 * button also announces the exit from the account. A change in how deletion works has to be
 * reflected in both texts and both languages.
 */
export const deletionTexts = defineTexts({
  notice: {
    ro: 'Vom transmite cererea de ștergere a tuturor datelor dumneavoastră personale. Procesarea cererii poate dura până la 7 zile. Unul dintre managerii noștri vă poate contacta pentru a confirma operațiunea.',
    ru: 'Мы передадим запрос на удаление всех ваших личных данных. Обработка запроса может занять до 7 дней. Один из наших менеджеров может связаться с вами для подтверждения операции.',
  },
  button: { ro: 'Ștergere și ieșire', ru: 'Удалить и выйти' },
});

/**
 * The keys here are the link between a menu entry and its title, so renaming one means changing
 * the code that looks it up.
 */
export const infoMenuTexts = defineTexts({
  buyer: { ro: 'Pentru cumpărător', ru: 'Покупателю' },
  useful: { ro: 'Informație utilă', ru: 'Полезная информация' },
  aboutUs: { ro: 'Despre noi', ru: 'О нас' },
  contacts: { ro: 'Contacte', ru: 'Контакты' },
  suppliers: { ro: 'Pentru furnizori', ru: 'Поставщикам' },
  privacy: { ro: 'Politica de confidențialitate', ru: 'Политика конфиденциальности' },
  bonuses: { ro: 'Bonusuri', ru: 'Бонусы' },
  giftCards: { ro: 'Carduri', ru: 'Подарочные карты' },
  delivery: { ro: 'Livrare', ru: 'Доставка' },
  payment: { ro: 'Achitare', ru: 'Оплата' },
  exchange: { ro: 'Schimbul și returnarea mărfurilor', ru: 'Обмен и возврат товара' },
  service: { ro: 'Centre de service', ru: 'Сервисные центры' },
  consumer: { ro: 'Protecția consumatorului', ru: 'Защита прав потребителей' },
  terms: { ro: 'Termeni și condiții', ru: 'Условия и положения' },
});

/**
 * The order and quantity labels end with a space because a value follows them directly, giving for
 * example "Comanda: 860003". Trimming them would glue the two together.
 */
export const ordersTexts = defineTexts({
  order: { ro: 'Comanda: ', ru: 'Заказ: ' },
  empty: { ro: 'Nu ai comenzi plasate.', ru: 'У вас нет размещенных заказов.' },
  details: { ro: 'Vezi detalii', ru: 'Подробнее' },
  close: { ro: 'Închide', ru: 'Закрыть' },
  quantity: { ro: 'Cantitate: ', ru: 'Количество: ' },
});

export const favoritesTexts = defineTexts({
  empty: {
    ro: 'Produsele adăugate în favorite vor apărea aici.',
    ru: 'Здесь появятся товары, добавленные в избранное.',
  },
});

export const viewedTexts = defineTexts({
  empty: {
    ro: 'Produsele vizualizate vor apărea aici.',
    ru: 'Здесь появятся просмотренные товары.',
  },
});

/**
 * The texts tell two empty cases apart: empty is for a list without products, while noDifferences
 * is for products whose rows are all equal when only the differences are asked for.
 */
export const compareTexts = defineTexts({
  category: { ro: 'Categorie', ru: 'Категория' },
  onlyDifferences: { ro: 'Arată doar diferențele', ru: 'Показать только различия' },
  noDifferences: { ro: 'Nu sunt diferențe', ru: 'Нет различии' },
  empty: {
    ro: 'Lista de comparații este goală. Trebuie să adăugați câteva produse pentru a le compara.',
    ru: 'Список пуст, добавьте товары для сравнения.',
  },
  remove: { ro: 'Elimină din comparație', ru: 'Убрать из сравнения' },
  favorite: { ro: 'Favorite', ru: 'Избранное' },
});

/**
 * The active fragment starts with a space and closes a bracket it does not open: the code that
 * builds the line supplies "(" and the number. With 180 active points the result is "bonusuri (180
 * active)". A translation has to keep both the leading space and the closing bracket.
 */
export const bonusesTexts = defineTexts({
  points: { ro: 'bonusuri', ru: 'бонусов' },
  active: { ro: ' active)', ru: ' активных)' },
  share: {
    ro: 'Cu bonusuri puteți plăti până la 30% din valoarea comenzii.',
    ru: 'Бонусами можно оплатить до 30% от стоимости заказа.',
  },
});
