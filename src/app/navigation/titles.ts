/*
 * Holds the Romanian and Russian wording of the navigation: header titles, the back control and
 * the tab labels. The stacks index titles by route name and pass the pair to pick with the
 * isLangRo flag, so a key must be spelt exactly as its route. CatalogChildrenCategoriesScreen and
 * CatalogCategoryProductsScreen have no entry because their titles come from route params. Some
 * routes share a wording but keep separate entries: PromoListScreen and PromoScreen both read
 * 'Promoții', so a change to one leaves the other as it was.
 */
import { defineTexts } from '../../util/texts';

/** Header titles by route name; a route not named here has none of its own. */
export const titles = defineTexts({
  ProductScreen: { ro: 'Produs', ru: 'Товар' },
  ProductReviewsScreen: { ro: 'Recenzii', ru: 'Отзывы' },
  ProductAddReviewScreen: { ro: 'Adaugă o recenzie', ru: 'Написать отзыв' },
  ProductCreditScreen: { ro: 'Credit', ru: 'Кредит' },
  ProductMaibLiberScreen: { ro: 'Ce este LiberCard?', ru: 'Что такое LiberCard?' },
  ProductDeliveryCityScreen: { ro: 'Livrare în Chișinău', ru: 'Доставка по Кишиневу' },
  ProductDeliveryCountryScreen: { ro: 'Livrare în Moldova', ru: 'Доставка по Молдове' },
  ProductDeliveryPickupScreen: { ro: 'Ridicare personală', ru: 'Самовывоз' },
  ProductDeliveryPostaMoldoveiScreen: {
    ro: 'Oficiul Poșta Moldovei',
    ru: 'Отделение Poșta Moldovei',
  },
  ProfileAddressEditScreen: { ro: 'Adresă nouă', ru: 'Новый адрес' },
  ProfileAddressEditLocationScreen: { ro: 'Localitatea', ru: 'Населенный пункт' },
  ProfileAddressEditStreetScreen: { ro: 'Strada', ru: 'Улица' },
  CartDetailsScreen: { ro: 'Detalii comandă', ru: 'Оформление заказа' },
  CartPersonalDataScreen: { ro: 'Date personale', ru: 'Личные данные' },
  CartDeliveryScreen: { ro: 'Modalitate de livrare', ru: 'Варианты доставки' },
  CartDeliveryAddressesScreen: { ro: 'Livrare prin curier', ru: 'Доставка курьером' },
  CartDeliveryPostaMoldoveiScreen: { ro: 'Oficiul poștal', ru: 'Почтовое отделение' },
  CartDeliveryNovaPoshtaWarehousesScreen: { ro: 'Oficiul poștal', ru: 'Почтовое отделение' },
  CartDeliveryNovaPoshtaPostmachinesScreen: { ro: 'Poștomat', ru: 'Почтомат' },
  CartPaymentScreen: { ro: 'Modalitate de plată', ru: 'Варианты оплаты' },
  CartPaymentTransferScreen: { ro: 'Transfer bancar', ru: 'Банковский перевод' },
  CartPaymentCreditScreen: { ro: 'În credit', ru: 'Покупка в кредит' },
  CartPaymentCreditIutepayScreen: {
    ro: 'În rate cu aplicația IutePay',
    ru: 'В кредит с приложением IutePay',
  },
  CartPaymentMaibLiberScreen: { ro: 'Maib Liber', ru: 'Maib Liber' },
  CartDiscountScreen: { ro: 'Reduceri și bonusuri', ru: 'Скидки и бонусы' },
  CartSentScreen: { ro: 'Coșul meu', ru: 'Моя корзина' },
  MainScreen: { ro: 'Pagina principală', ru: 'Главная' },
  CatalogScreen: { ro: 'Categorii', ru: 'Каталог' },
  PromoListScreen: { ro: 'Promoții', ru: 'Акции' },
  PromoScreen: { ro: 'Promoții', ru: 'Акции' },
  CartScreen: { ro: 'Coșul meu', ru: 'Моя корзина' },
  ProfileFavoritesScreen: { ro: 'Favorite', ru: 'Избранное' },
  ProfileScreen: { ro: 'Profilul personal', ru: 'Личный кабинет' },
  ProfileOtherInfoScreen: { ro: 'Alte informații', ru: 'Другая информация' },
  ProfileLanguageScreen: { ro: 'Limba aplicației', ru: 'Язык приложения' },
  ProfileLoginScreen: { ro: 'Intră în cont', ru: 'Вход в аккаунт' },
  ProfileLoginSmsScreen: { ro: 'Verificare număr de telefon', ru: 'Проверка номера телефона' },
  ProfileRegisterScreen: { ro: 'Creează un cont', ru: 'Создание аккаунта' },
  ProfileRegisterByPhoneScreen: { ro: 'Creează un cont', ru: 'Создание аккаунта' },
  ProfileRecoverStep1Screen: { ro: 'Ai uitat parola?', ru: 'Забыли пароль?' },
  ProfileRecoverStep2Screen: { ro: 'Restabilire parolă', ru: 'Восстановление пароля' },
  ProfileBonusesScreen: { ro: 'Bonusuri', ru: 'Бонусы' },
  ProfileViewedScreen: { ro: 'Produse vizualizate', ru: 'Просмотренные товары' },
  ProfilePersonalDataScreen: { ro: 'Date personale', ru: 'Личные данные' },
  ProfileDeletionScreen: { ro: 'Șterge datele personale', ru: 'Удалить личные данные' },
  ProfileComparersScreen: { ro: 'Compară produsele', ru: 'Сравнение товаров' },
  ProfileOrdersScreen: { ro: 'Comenzile mele', ru: 'Мои заказы' },
  ProfileAddressesScreen: { ro: 'Adresele mele', ru: 'Мои адреса' },
});

/**
 * The title table gives ProfileAddressEditScreen the wording for a new address, and a route name
 * can hold only one pair, so the wording for changing an existing address stands apart. It has the
 * same ro and ru shape as a table entry.
 */
export const editAddressTitle = { ro: 'Editează adresa', ru: 'Редактирование адреса' };

/** The back control's name, followed by the title of the screen it returns to. */
export const backTexts = defineTexts({ back: { ro: 'Înapoi', ru: 'Назад' } });

/**
 * Keyed by navigator, not by the screen a tab opens on, so a label can be shorter than the header:
 * the cart tab reads 'Coș' where CartScreen's header reads 'Coșul meu'. Where the two match, as
 * with 'Categorii', the wording is still written twice, and both places need changing to keep them
 * alike.
 */
export const tabLabels = defineTexts({
  HomeNavigator: { ro: 'Acasă', ru: 'Главная' },
  CatalogNavigator: { ro: 'Categorii', ru: 'Каталог' },
  CartNavigator: { ro: 'Coș', ru: 'Корзина' },
  FavoriteNavigator: { ro: 'Favorite', ru: 'Избранное' },
  ProfileNavigator: { ro: 'Profil', ru: 'Профиль' },
});
