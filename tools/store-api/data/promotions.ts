/*
 * Holds the shop's promotions and finds one by id. Product lists are either written out as ids or
 * worked out from PRODUCTS when the module loads, so they follow the order of that list.
 */
import { PRODUCTS } from './products';

/**
 * Texts come in pairs, Romanian and Russian, and both have to be filled in.
 */
export interface PromotionDef {
  id: number;
  nameRo: string;
  nameRu: string;
  /**
   * Text for display, written out in each language. Nothing here compares it with today's date, so
   * a promotion doesn't end by itself.
   */
  dateEndRo: string;
  dateEndRu: string;
  descriptionRo: string;
  descriptionRu: string;
  /**
   * Ids only, not checked against PRODUCTS. An empty list is allowed, as in promotion 5.
   */
  productIds: number[];
  onMainPage: boolean;
}

const ids = PRODUCTS.map((p) => p.id);
/**
 * Matches the product's own category exactly and knows nothing of parent categories, which is why
 * promotion 3 names both 231 and 232. Among the hand-written products its four categories give
 * twelve.
 */
const inCategories = (...categories: number[]) =>
  PRODUCTS.filter((p) => categories.includes(p.categoryId)).map((p) => p.id);

export const PROMOTIONS: PromotionDef[] = [
  {
    id: 1,
    nameRo: 'Reducerile verii',
    nameRu: 'Летние скидки',
    dateEndRo: '31 august 2026',
    dateEndRu: '31 августа 2026',
    descriptionRo:
      'Prețuri reduse la telefoane, accesorii și electrocasnice.\nOferta este valabilă în limita stocului disponibil.',
    descriptionRu:
      'Сниженные цены на телефоны, аксессуары и бытовую технику.\nПредложение действует до окончания запасов.',
    // exactly 30 products: two and a half pages of the promotion screen
    productIds: ids.slice(0, 30),
    onMainPage: true,
  },
  {
    id: 2,
    nameRo: 'Smartphone-uri cu cadou',
    nameRu: 'Смартфоны с подарком',
    dateEndRo: '15 iulie 2026',
    dateEndRu: '15 июля 2026',
    descriptionRo: 'La fiecare smartphone participant primiți o husă cadou.',
    descriptionRu: 'К каждому смартфону, участвующему в акции, — чехол в подарок.',
    productIds: [1005, 1006, 1007, 1010, 1011],
    onMainPage: true,
  },
  {
    id: 3,
    nameRo: 'Săptămâna electrocasnicelor',
    nameRu: 'Неделя бытовой техники',
    dateEndRo: '30 iunie 2026',
    dateEndRu: '30 июня 2026',
    descriptionRo:
      'Electrocasnice mari și mici la prețuri speciale.\nLivrare gratuită în Chișinău.',
    descriptionRu:
      'Крупная и мелкая бытовая техника по специальным ценам.\nБесплатная доставка по Кишиневу.',
    productIds: inCategories(21, 22, 231, 232),
    onMainPage: true,
  },
  {
    id: 4,
    nameRo: 'Accesorii la jumătate de preț',
    nameRu: 'Аксессуары за полцены',
    dateEndRo: '10 iulie 2026',
    dateEndRu: '10 июля 2026',
    descriptionRo: 'Al doilea accesoriu la jumătate de preț.',
    descriptionRu: 'Второй аксессуар за полцены.',
    productIds: [1101, 1102, 1202],
    onMainPage: true,
  },
  {
    id: 5,
    nameRo: 'Cadouri pentru toamnă',
    nameRu: 'Подарки к осени',
    dateEndRo: '30 septembrie 2026',
    dateEndRu: '30 сентября 2026',
    descriptionRo: 'Produsele participante vor fi anunțate în curând.',
    descriptionRu: 'Товары, участвующие в акции, будут объявлены скоро.',
    productIds: [],
    onMainPage: false,
  },
];

export function findPromotion(id: number): PromotionDef | undefined {
  // Ignores onMainPage, so promotion 5 can be opened by id although it is kept off the main page.
  return PROMOTIONS.find((p) => p.id === id);
}
