import { defineTexts } from '../../util/texts';

/** The product screen's own texts. */
export const productTexts = defineTexts({
  badge3Splits: { ro: 'În 3 plăți fără dobândă', ru: 'В 3 платежа без переплат' },
  badgeZeroCredit: { ro: 'Credit 0% 6 luni', ru: 'Кредит 0% на 6 мес' },
  badgeTop: { ro: 'Top vânzări', ru: 'Топ продаж' },
  badgeNovelty: { ro: 'Produs nou', ru: 'Новинка' },
  code: { ro: 'Cod:', ru: 'Код:' },
  reviewsWord: { ro: 'recenzii', ru: 'отзывов' },
  cashback: { ro: 'Cashback:', ru: 'Кэшбэк:' },
  cashbackNote: {
    ro: 'Achiți până la 30% din următoarea achiziție.',
    ru: 'Оплачивайте до 30% со следующей покупки.',
  },
  instalments: { ro: '0% în rate cu', ru: '0% в кредит с' },
  instalmentsTerms: { ro: '2, 4, 6 luni', ru: '2, 4, 6 мес.' },
  creditFrom: { ro: 'Credit de la ', ru: 'В кредит от ' },
  creditPerMonth: { ro: ' lei/lună', ru: ' лей/мес' },
  creditNote: { ro: 'Plătește în rate ușoare.', ru: 'Платите удобными частями.' },
  outOfStock: {
    ro: 'Acest produs este indisponibil pentru comandă.',
    ru: 'Этот товар недоступен для заказа.',
  },
  deliveryTitle: { ro: 'Modalități de livrare', ru: 'Варианты доставки' },
  deliveryPickup: { ro: 'Ridicare personală', ru: 'Самовывоз со склада' },
  deliveryCity: { ro: 'Livrare la Chișinău', ru: 'Доставка по Кишиневу' },
  deliveryRegion: { ro: 'Livrare în Moldova', ru: 'Доставка по Молдове' },
  deliveryPostaMoldovei: { ro: 'Oficiul Poșta Moldovei', ru: 'Отделение Poșta Moldovei' },
  free: { ro: 'gratuit', ru: 'бесплатно' },
  askPrice: { ro: 'concretizați', ru: 'уточняйте' },
  descriptionTitle: { ro: 'Descriere', ru: 'Описание' },
  parametersTitle: { ro: 'Specificații', ru: 'Характеристики' },
  reviewsTitle: { ro: 'Recenzii', ru: 'Отзывы' },
  allReviews: { ro: 'Arată toate recenziile', ru: 'Показать все отзывы' },
  addReview: { ro: 'Adaugă o recenzie', ru: 'Написать отзыв' },
  noReviews: {
    ro: 'Acest produs nu a primit încă o notă. Fii primul care adaugă o recenzie și primește 10 bonusuri.',
    ru: 'У этого товара еще нет отзывов. Будьте первым кто его оставит и получите 10 бонусов.',
  },
  categoryPathTitle: { ro: 'Alte produse', ru: 'Другие товары' },
  similarTitle: { ro: 'Produse similare', ru: 'Похожие товары' },
  addToCart: { ro: 'Adaugă în coș', ru: 'В корзину' },
  inCart: { ro: 'Adăugat în coș', ru: 'Добавлен' },
  notLoaded: {
    ro: 'Nu am putut încărca acest produs.',
    ru: 'Не удалось загрузить этот товар.',
  },
  retry: { ro: 'Încearcă din nou', ru: 'Попробуйте еще раз' },
  back: { ro: 'Înapoi', ru: 'Назад' },
});

/** Texts of the product page's parts: specifications, description and reviews. */
export const partTexts = defineTexts({
  showAll: { ro: 'Vezi tot', ru: 'Смотреть все' },
  hide: { ro: 'Ascunde', ru: 'Скрыть' },
  advantage: { ro: 'Avantaje', ru: 'Достоинства' },
  weakness: { ro: 'Dezavantaje', ru: 'Недостатки' },
  message: { ro: 'Comentariu', ru: 'Комментарий' },
  // Read out by screen readers for the viewer's icon-only button.
  close: { ro: 'Închide', ru: 'Закрыть' },
  // A gallery picture's text: the product's name, then "picture 2 of 5".
  picture: { ro: 'poza', ru: 'фото' },
  of: { ro: 'din', ru: 'из' },
});
