/*
 * Holds the interface texts of the profile, login, SMS code, registration and password recovery
 * areas, each entry with a Romanian and a Russian form. The tables carry no logic: a caller
 * chooses the language, either for one entry, as `bonusLine` does with `pick`, or for a whole
 * table with `localize`. Each area has its own table, so the same wording may stand in several of
 * them and a change in one does not reach the others.
 */
import { defineTexts } from '../../util/texts';

/**
 * `active` is only the end of a phrase: its leading space and closing bracket complete what
 * `bonusLine` opens. With 120 points, 80 of them active, the line is "Bonusuri: 120" plus " (80"
 * plus " active)". Dropping either character breaks the result.
 */
export const profileTexts = defineTexts({
  login: { ro: 'Autentifică-te', ru: 'Вход в аккаунт' },
  bonuses: { ro: 'Bonusuri', ru: 'Бонусы' },
  active: { ro: ' active)', ru: ' активных)' },
  validity: { ro: 'Valabilitate', ru: 'Срок действия' },
  logout: { ro: 'Ieșire', ru: 'Выход' },
});

/**
 * The keys here are screen names, unlike the tables keyed by the role of a text, so a renamed
 * screen needs its key checked too.
 */
export const accountMenuTexts = defineTexts({
  ProfilePersonalDataScreen: { ro: 'Date personale', ru: 'Личные данные' },
  ProfileOrdersScreen: { ro: 'Comenzile mele', ru: 'Мои заказы' },
  ProfileBonusesScreen: { ro: 'Bonusuri', ru: 'Мои бонусы' },
  ProfileFavoritesScreen: { ro: 'Produse favorite', ru: 'Любимые товары' },
  ProfileComparersScreen: { ro: 'Compară', ru: 'Сравнение товаров' },
  ProfileViewedScreen: { ro: 'Produse vizualizate', ru: 'Просмотренные товары' },
  ProfileAddressesScreen: { ro: 'Adresele mele', ru: 'Мои адреса' },
});

export const appMenuTexts = defineTexts({
  ProfileLanguageScreen: { ro: 'Limba aplicației', ru: 'Язык приложения' },
  ProfileOtherInfoScreen: { ro: 'Alte informații', ru: 'Другая информация' },
});

/**
 * `wrongCredentials` names both the e-mail and the password, so it does not tell which one failed.
 * `continue` is a reserved word: `t.continue` works, but destructuring it needs another name.
 */
export const loginTexts = defineTexts({
  heading: { ro: 'Autentificare', ru: 'Авторизация' },
  emailTab: { ro: 'E-mail', ru: 'E-mail' },
  phoneTab: { ro: 'Telefon', ru: 'Телефон' },
  email: { ro: 'E-mail', ru: 'E-mail' },
  password: { ro: 'Parola', ru: 'Пароль' },
  wrongCredentials: { ro: 'Email sau parolă incorectă.', ru: 'Неверный логин или пароль' },
  forgot: { ro: 'Ai uitat parola?', ru: 'Забыли пароль?' },
  register: { ro: 'Creează un cont', ru: 'Регистрация' },
  submit: { ro: 'Autentificare', ru: 'Авторизация' },
  or: { ro: 'sau', ru: 'или' },
  google: { ro: 'Autentificare cu Google', ru: 'Авторизоваться через Google' },
  facebook: { ro: 'Autentificare cu Facebook', ru: 'Авторизоваться через Facebook' },
  phone: { ro: 'Numărul de telefon', ru: 'Номер телефона' },
  continue: { ro: 'Continuați', ru: 'Продолжить' },
  noUserTitle: { ro: 'Utilizatorul nu a fost găsit', ru: 'Пользователь не найден' },
  noUserText: { ro: 'Este necesar să te înregistrezi.', ru: 'Вам необходимо зарегистрироваться.' },
});

export const smsTexts = defineTexts({
  heading: { ro: 'Introdu codul din sms', ru: 'Введите код из смс' },
  code: { ro: 'Codul din sms', ru: 'Код из смс' },
  wrongCode: { ro: 'Codul este incorect.', ru: 'Неверный код.' },
  continue: { ro: 'Continuă', ru: 'Продолжить' },
});

/**
 * `heading` and `submit` are separate keys although their Romanian forms are equal, because the
 * Russian ones differ: a noun above the form, a verb on the button.
 */
export const registerTexts = defineTexts({
  heading: { ro: 'Înregistrare', ru: 'Регистрация' },
  name: { ro: 'Numele', ru: 'Имя' },
  email: { ro: 'Email', ru: 'Email' },
  phone: { ro: 'Numărul de telefon', ru: 'Номер телефона' },
  password: { ro: 'Parola', ru: 'Пароль' },
  newsletter: { ro: 'Abonează-te la Newsletter', ru: 'Подписаться на рассылку' },
  submit: { ro: 'Înregistrare', ru: 'Зарегистрироваться' },
  nameShort: { ro: 'Numele este prea scurt.', ru: 'Имя слишком короткое.' },
  emailWrong: { ro: 'Adresa de email e greșită.', ru: 'Адрес электронной почты указан неверно.' },
  phoneWrong: { ro: 'Numărul de telefon e greșit.', ru: 'Номер телефона неверный.' },
  passwordShort: { ro: 'Parola e prea scurtă.', ru: 'Пароль слишком короткий.' },
  phoneExists: {
    ro: 'Acest număr de telefon deja există.',
    ru: 'Этот номер телефона уже существует.',
  },
  emailExists: {
    ro: 'Acest email deja există.',
    ru: 'Этот адрес электронной почты уже существует.',
  },
  // The server's own message: it has no Russian form.
  emptyAnswer: {
    ro: 'Ceva nu a mers bine, încercați din nou puțin mai târziu.',
    ru: 'Ceva nu a mers bine, încercați din nou puțin mai târziu.',
  },
});

/**
 * `emailWrong` repeats the wording from `registerTexts`; to keep both forms alike, change the two
 * together.
 */
export const recoverTexts = defineTexts({
  heading: { ro: 'Recuperare parolă', ru: 'Восстановление пароля' },
  email: { ro: 'E-mail', ru: 'E-mail' },
  emailWrong: { ro: 'Adresa de email e greșită.', ru: 'Адрес электронной почты указан неверно.' },
  continue: { ro: 'Continuă', ru: 'Продолжить' },
  sentTitle: { ro: 'Solicitare trimisă', ru: 'Запрос отправлен' },
  sentText: {
    ro: 'Solicitarea de recuperare a parolei a fost trimisă la adresa de email indicată. Urmați instrucțiunile din email pentru a vă recupera parola.',
    ru: 'Запрос на восстановление пароля отправлен на указанный адрес электронной почты. Следуйте инструкциям из письма, чтобы восстановить пароль.',
  },
  understood: { ro: 'Am înțeles', ru: 'Понял' },
});
