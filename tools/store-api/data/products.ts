/*
 * Builds the shop's product list once, when the module loads, and answers lookups on it.
 * Hand-written and made defs are joined, and each one passes through a step that adds stock,
 * popularity, credit offers, codes and texts in both languages. Small id sets and an image table
 * steer single products into special cases. One seeded generator serves the whole run, so a
 * product's drawn figures depend on its place in the list as well as on the seed. Lookups by id
 * then go through a map made from the finished list.
 */
import { findCategory } from './categories';
import { CATEGORY_PARAMS, ParamKey } from './parameters';
import { LIGHTING_KINDS, SPEAKER_KINDS, makeProductDefs } from './generated';
import { pickInt, seededRandom } from './random';

/** Parameter values: a number, or the id of a text value for text parameters. */
export type Attrs = Partial<Record<ParamKey, number>>;

/**
 * The input form of a product: the facts that complete can't derive from the id, the price or the
 * id sets below.
 */
export interface ProductDef {
  /**
   * Has to be unique, since byId keeps one product per id. It also feeds the public code and the
   * remainders that decide the credit offers, so renumbering changes more than the key: as 1005
   * instead of 1001, a product would lose its zero credit.
   */
  id: number;
  /**
   * Used to look up the category name for the description and the parameter order for
   * productParamKeys. A category unknown to them doesn't throw: the name becomes empty text and
   * the key list is empty.
   */
  categoryId: number;
  vendorId: number;
  nameRo: string;
  nameRu: string;
  price: number;
  /**
   * Left out when the price isn't reduced; complete then fills in the current price.
   */
  priceOld?: number;
  /**
   * Holds only the parameters that apply: the wired headphones 3203 have no battery and the case
   * 1103 has no warranty. productParamKeys skips a missing key.
   */
  attrs: Attrs;
  /** Products of one model are variants of each other. */
  model?: string;
}

/**
 * The finished form that the rest of the program reads. Everything added here is computed by
 * complete, so a new field needs a value there and not in each def.
 */
export interface Product extends ProductDef {
  /**
   * Required here, unlike in ProductDef, so it can be compared with price without a check for
   * undefined. Equal to price means no reduction.
   */
  priceOld: number;
  /**
   * 0 for the ids in OUT_OF_STOCK, otherwise drawn by pickInt with the bounds 1 and 30.
   */
  quantity: number;
  /**
   * Drawn independently of mainStatus, so a top seller may well have a lower figure than a product
   * without that flag.
   */
  topView: number;
  mainStatus: boolean;
  isNovelty: boolean;
  isZeroCreditAvailable: boolean;
  is3SplitsCreditAvailable: boolean;
  /**
   * 200000 plus the id, as text: 1001 becomes 201001. The code field is the same number with ZV-
   * in front, so both stay in step with the id.
   */
  codePublic: string;
  code: string;
  /**
   * 1.5 percent of the price, rounded to a whole number, for prices from 500 up. 4999 gives
   * 74.985, so 75; the case at 199 gives 0.
   */
  cashback: number;
  /**
   * 3 unless IMAGE_COUNTS names the product. 0 is a real count, so code that shows pictures has to
   * expect a product without one.
   */
  imageCount: number;
  descriptionRo: string;
  descriptionRu: string;
}

/**
 * Value ids for the color parameter, named to keep the defs readable. The numbers refer to text
 * values, so changing one here alone would make products point at a different value.
 */
const C = { black: 1, white: 2, blue: 3, green: 4, silver: 5, red: 6 };

/**
 * Order matters here. Each product takes its random figures in turn, so a def inserted or removed
 * in the middle changes the stock and popularity of those after it, and the first promotion takes
 * the first 30 entries, now 1001 to 2203. Names are plain text, so a color or storage size in a
 * name has to be kept equal to attrs by hand. Variants of one model may differ in more than color:
 * the two nordex-tv sets differ in diagonal, resolution and price.
 */
const DEFS: ProductDef[] = [
  // Smartphones
  {
    id: 1001,
    categoryId: 11,
    vendorId: 12,
    model: 'nordex-a5',
    nameRo: 'Smartphone Nordex A5 6/128GB Negru',
    nameRu: 'Смартфон Nordex A5 6/128ГБ Черный',
    price: 4999,
    priceOld: 5799,
    attrs: { diagonal: 6.5, storage: 128, ram: 6, battery: 5000, color: C.black, warranty: 24 },
  },
  {
    id: 1002,
    categoryId: 11,
    vendorId: 12,
    model: 'nordex-a5',
    nameRo: 'Smartphone Nordex A5 8/256GB Negru',
    nameRu: 'Смартфон Nordex A5 8/256ГБ Черный',
    price: 5999,
    attrs: { diagonal: 6.5, storage: 256, ram: 8, battery: 5000, color: C.black, warranty: 24 },
  },
  {
    id: 1003,
    categoryId: 11,
    vendorId: 12,
    model: 'nordex-a5',
    nameRo: 'Smartphone Nordex A5 6/128GB Albastru',
    nameRu: 'Смартфон Nordex A5 6/128ГБ Синий',
    price: 4999,
    priceOld: 5799,
    attrs: { diagonal: 6.5, storage: 128, ram: 6, battery: 5000, color: C.blue, warranty: 24 },
  },
  {
    id: 1004,
    categoryId: 11,
    vendorId: 12,
    model: 'nordex-a5',
    nameRo: 'Smartphone Nordex A5 8/256GB Albastru',
    nameRu: 'Смартфон Nordex A5 8/256ГБ Синий',
    price: 5999,
    attrs: { diagonal: 6.5, storage: 256, ram: 8, battery: 5000, color: C.blue, warranty: 24 },
  },
  {
    id: 1005,
    categoryId: 11,
    vendorId: 15,
    model: 'valtra-x9',
    nameRo: 'Smartphone Valtra X9 Pro 12/256GB Negru',
    nameRu: 'Смартфон Valtra X9 Pro 12/256ГБ Черный',
    price: 13999,
    attrs: { diagonal: 6.8, storage: 256, ram: 12, battery: 5500, color: C.black, warranty: 24 },
  },
  {
    id: 1006,
    categoryId: 11,
    vendorId: 15,
    model: 'valtra-x9',
    nameRo: 'Smartphone Valtra X9 Pro 12/512GB Negru',
    nameRu: 'Смартфон Valtra X9 Pro 12/512ГБ Черный',
    price: 15999,
    attrs: { diagonal: 6.8, storage: 512, ram: 12, battery: 5500, color: C.black, warranty: 24 },
  },
  {
    id: 1007,
    categoryId: 11,
    vendorId: 15,
    model: 'valtra-x9',
    nameRo: 'Smartphone Valtra X9 Pro 12/256GB Argintiu',
    nameRu: 'Смартфон Valtra X9 Pro 12/256ГБ Серебристый',
    price: 13999,
    priceOld: 14999,
    attrs: { diagonal: 6.8, storage: 256, ram: 12, battery: 5500, color: C.silver, warranty: 24 },
  },
  {
    id: 1008,
    categoryId: 11,
    vendorId: 21,
    nameRo: 'Smartphone Kemo Lite 3 4/64GB Verde',
    nameRu: 'Смартфон Kemo Lite 3 4/64ГБ Зеленый',
    price: 1899,
    attrs: { diagonal: 6.1, storage: 64, ram: 4, battery: 4000, color: C.green, warranty: 12 },
  },
  {
    id: 1009,
    categoryId: 11,
    vendorId: 21,
    nameRo: 'Smartphone Kemo Lite 3 Plus 6/128GB Negru',
    nameRu: 'Смартфон Kemo Lite 3 Plus 6/128ГБ Черный',
    price: 2499,
    priceOld: 2799,
    attrs: { diagonal: 6.6, storage: 128, ram: 6, battery: 5000, color: C.black, warranty: 12 },
  },
  {
    id: 1010,
    categoryId: 11,
    vendorId: 33,
    nameRo: 'Smartphone Lumio S12 8/128GB Alb',
    nameRu: 'Смартфон Lumio S12 8/128ГБ Белый',
    price: 6499,
    attrs: { diagonal: 6.2, storage: 128, ram: 8, battery: 4500, color: C.white, warranty: 24 },
  },
  {
    id: 1011,
    categoryId: 11,
    vendorId: 33,
    nameRo: 'Smartphone Lumio S12 Ultra 12/256GB Negru',
    nameRu: 'Смартфон Lumio S12 Ultra 12/256ГБ Черный',
    price: 10999,
    priceOld: 12499,
    attrs: { diagonal: 6.8, storage: 256, ram: 12, battery: 5000, color: C.black, warranty: 24 },
  },
  {
    id: 1012,
    categoryId: 11,
    vendorId: 40,
    nameRo: 'Smartphone Orvia Note 7 8/256GB Albastru',
    nameRu: 'Смартфон Orvia Note 7 8/256ГБ Синий',
    price: 3999,
    attrs: { diagonal: 6.7, storage: 256, ram: 8, battery: 5100, color: C.blue, warranty: 12 },
  },
  {
    id: 1013,
    categoryId: 11,
    vendorId: 40,
    nameRo: 'Smartphone Orvia Note 7 Pro 8/256GB Roșu',
    nameRu: 'Смартфон Orvia Note 7 Pro 8/256ГБ Красный',
    price: 4599,
    attrs: { diagonal: 6.7, storage: 256, ram: 8, battery: 5100, color: C.red, warranty: 12 },
  },
  {
    id: 1014,
    categoryId: 11,
    vendorId: 47,
    nameRo: 'Smartphone Brisk One 4/128GB Negru',
    nameRu: 'Смартфон Brisk One 4/128ГБ Черный',
    price: 2199,
    attrs: { diagonal: 6.5, storage: 128, ram: 4, battery: 4500, color: C.black, warranty: 12 },
  },
  // Cases
  {
    id: 1101,
    categoryId: 121,
    vendorId: 12,
    nameRo: 'Husă Nordex A5 din silicon, neagră',
    nameRu: 'Чехол Nordex A5 силиконовый, черный',
    price: 199,
    attrs: { material: 50, color: C.black, warranty: 6 },
  },
  {
    id: 1102,
    categoryId: 121,
    vendorId: 15,
    nameRo: 'Husă Valtra X9 Pro din piele, albastră',
    nameRu: 'Чехол Valtra X9 Pro кожаный, синий',
    price: 349,
    priceOld: 399,
    attrs: { material: 51, color: C.blue, warranty: 6 },
  },
  {
    id: 1103,
    categoryId: 121,
    vendorId: 47,
    nameRo: 'Husă universală din plastic, albă',
    nameRu: 'Чехол универсальный пластиковый, белый',
    price: 99,
    attrs: { material: 52, color: C.white },
  },
  // Chargers
  {
    id: 1201,
    categoryId: 122,
    vendorId: 21,
    nameRo: 'Încărcător rapid Kemo 33W USB-C',
    nameRu: 'Быстрое зарядное устройство Kemo 33Вт USB-C',
    price: 249,
    attrs: { power: 33, connection: 21, warranty: 12 },
  },
  {
    id: 1202,
    categoryId: 122,
    vendorId: 33,
    nameRo: 'Încărcător wireless Lumio 15W',
    nameRu: 'Беспроводное зарядное устройство Lumio 15Вт',
    price: 399,
    priceOld: 449,
    attrs: { power: 15, connection: 20, warranty: 12 },
  },
  {
    id: 1203,
    categoryId: 122,
    vendorId: 47,
    nameRo: 'Încărcător auto Brisk 2×USB 30W',
    nameRu: 'Автомобильное зарядное устройство Brisk 2×USB 30Вт',
    price: 179,
    attrs: { power: 30, connection: 21, warranty: 6 },
  },
  // Smart watches
  {
    id: 1301,
    categoryId: 13,
    vendorId: 33,
    model: 'lumio-watch-5',
    nameRo: 'Ceas inteligent Lumio Watch 5, negru',
    nameRu: 'Умные часы Lumio Watch 5, черные',
    price: 2999,
    attrs: { diagonal: 1.4, battery: 410, color: C.black, warranty: 24 },
  },
  {
    id: 1302,
    categoryId: 13,
    vendorId: 33,
    model: 'lumio-watch-5',
    nameRo: 'Ceas inteligent Lumio Watch 5, argintiu',
    nameRu: 'Умные часы Lumio Watch 5, серебристые',
    price: 2999,
    attrs: { diagonal: 1.4, battery: 410, color: C.silver, warranty: 24 },
  },
  {
    id: 1303,
    categoryId: 13,
    vendorId: 21,
    nameRo: 'Brățară fitness Kemo Band 8, neagră',
    nameRu: 'Фитнес-браслет Kemo Band 8, черный',
    price: 699,
    priceOld: 799,
    attrs: { diagonal: 1.1, battery: 180, color: C.black, warranty: 12 },
  },
  {
    id: 1304,
    categoryId: 13,
    vendorId: 40,
    nameRo: 'Ceas inteligent Orvia GT 4, verde',
    nameRu: 'Умные часы Orvia GT 4, зеленые',
    price: 3499,
    attrs: { diagonal: 1.43, battery: 524, color: C.green, warranty: 24 },
  },
  // Fridges
  {
    id: 2101,
    categoryId: 21,
    vendorId: 52,
    model: 'tessa-nofrost-360',
    nameRo: 'Frigider Tessa NoFrost 360 l, alb',
    nameRu: 'Холодильник Tessa NoFrost 360 л, белый',
    price: 11999,
    priceOld: 13499,
    attrs: { volume: 360, energyClass: 11, weight: 68.5, color: C.white, warranty: 36 },
  },
  {
    id: 2102,
    categoryId: 21,
    vendorId: 52,
    model: 'tessa-nofrost-360',
    nameRo: 'Frigider Tessa NoFrost 360 l, argintiu',
    nameRu: 'Холодильник Tessa NoFrost 360 л, серебристый',
    price: 12499,
    attrs: { volume: 360, energyClass: 11, weight: 68.5, color: C.silver, warranty: 36 },
  },
  {
    id: 2103,
    categoryId: 21,
    vendorId: 15,
    nameRo: 'Frigider Valtra Combi 300 l, alb',
    nameRu: 'Холодильник Valtra Combi 300 л, белый',
    price: 8999,
    attrs: { volume: 300, energyClass: 12, weight: 59, color: C.white, warranty: 24 },
  },
  // Washing machines
  {
    id: 2201,
    categoryId: 22,
    vendorId: 52,
    nameRo: 'Mașină de spălat Tessa 8 kg',
    nameRu: 'Стиральная машина Tessa 8 кг',
    price: 7999,
    attrs: { load: 8, energyClass: 10, weight: 64, warranty: 24 },
  },
  {
    id: 2202,
    categoryId: 22,
    vendorId: 15,
    nameRo: 'Mașină de spălat Valtra Slim 6 kg',
    nameRu: 'Стиральная машина Valtra Slim 6 кг',
    price: 5999,
    priceOld: 6899,
    attrs: { load: 6, energyClass: 11, weight: 56, warranty: 24 },
  },
  {
    id: 2203,
    categoryId: 22,
    vendorId: 52,
    nameRo: 'Mașină de spălat Tessa Inverter 10 kg',
    nameRu: 'Стиральная машина Tessa Inverter 10 кг',
    price: 10999,
    attrs: { load: 10, energyClass: 10, weight: 72, warranty: 36 },
  },
  // Vacuum cleaners
  {
    id: 2311,
    categoryId: 231,
    vendorId: 47,
    nameRo: 'Aspirator Brisk Cyclone 2000W, roșu',
    nameRu: 'Пылесос Brisk Cyclone 2000Вт, красный',
    price: 1899,
    attrs: { power: 2000, weight: 5.2, color: C.red, warranty: 24 },
  },
  {
    id: 2312,
    categoryId: 231,
    vendorId: 21,
    nameRo: 'Aspirator vertical Kemo V15',
    nameRu: 'Вертикальный пылесос Kemo V15',
    price: 3999,
    priceOld: 4599,
    attrs: { power: 450, weight: 2.6, color: C.silver, warranty: 24 },
  },
  {
    id: 2313,
    categoryId: 231,
    vendorId: 33,
    nameRo: 'Robot aspirator Lumio R3',
    nameRu: 'Робот-пылесос Lumio R3',
    price: 4999,
    attrs: { power: 60, weight: 3.4, color: C.white, warranty: 24 },
  },
  // Coffee makers
  {
    id: 2321,
    categoryId: 232,
    vendorId: 40,
    nameRo: 'Espressor Orvia Barista 1350W',
    nameRu: 'Эспрессо-кофеварка Orvia Barista 1350Вт',
    price: 3299,
    attrs: { power: 1350, volume: 1.5, color: C.silver, warranty: 24 },
  },
  {
    id: 2322,
    categoryId: 232,
    vendorId: 52,
    nameRo: 'Cafetieră Tessa Drip 1000W',
    nameRu: 'Капельная кофеварка Tessa Drip 1000Вт',
    price: 899,
    attrs: { power: 1000, volume: 1.25, color: C.black, warranty: 12 },
  },
  {
    id: 2323,
    categoryId: 232,
    vendorId: 15,
    nameRo: 'Espressor automat Valtra Crema',
    nameRu: 'Автоматическая кофемашина Valtra Crema',
    price: 7999,
    priceOld: 8999,
    attrs: { power: 1450, volume: 1.8, color: C.black, warranty: 24 },
  },
  // TV sets
  {
    id: 3101,
    categoryId: 31,
    vendorId: 12,
    model: 'nordex-tv',
    nameRo: 'Televizor Nordex 43" Full HD',
    nameRu: 'Телевизор Nordex 43" Full HD',
    price: 5499,
    attrs: { diagonal: 43, resolution: 30, power: 75, warranty: 24 },
  },
  {
    id: 3102,
    categoryId: 31,
    vendorId: 12,
    model: 'nordex-tv',
    nameRo: 'Televizor Nordex 55" 4K UHD',
    nameRu: 'Телевизор Nordex 55" 4K UHD',
    price: 8999,
    priceOld: 9999,
    attrs: { diagonal: 55, resolution: 31, power: 110, warranty: 24 },
  },
  {
    id: 3103,
    categoryId: 31,
    vendorId: 33,
    nameRo: 'Televizor Lumio 65" 4K UHD',
    nameRu: 'Телевизор Lumio 65" 4K UHD',
    price: 14999,
    attrs: { diagonal: 65, resolution: 31, power: 150, warranty: 36 },
  },
  {
    id: 3104,
    categoryId: 31,
    vendorId: 40,
    nameRo: 'Televizor Orvia 32" Full HD',
    nameRu: 'Телевизор Orvia 32" Full HD',
    price: 3499,
    attrs: { diagonal: 32, resolution: 30, power: 45, warranty: 12 },
  },
  // Headphones
  {
    id: 3201,
    categoryId: 32,
    vendorId: 33,
    model: 'lumio-buds-2',
    nameRo: 'Căști Lumio Buds 2 Bluetooth, albe',
    nameRu: 'Наушники Lumio Buds 2 Bluetooth, белые',
    price: 1299,
    priceOld: 1499,
    attrs: { connection: 20, battery: 500, color: C.white, warranty: 12 },
  },
  {
    id: 3202,
    categoryId: 32,
    vendorId: 33,
    model: 'lumio-buds-2',
    nameRo: 'Căști Lumio Buds 2 Bluetooth, negre',
    nameRu: 'Наушники Lumio Buds 2 Bluetooth, черные',
    price: 1299,
    attrs: { connection: 20, battery: 500, color: C.black, warranty: 12 },
  },
  {
    id: 3203,
    categoryId: 32,
    vendorId: 21,
    nameRo: 'Căști Kemo Studio cu fir',
    nameRu: 'Проводные наушники Kemo Studio',
    price: 599,
    attrs: { connection: 21, color: C.black, warranty: 12 },
  },
  {
    id: 3204,
    categoryId: 32,
    vendorId: 47,
    nameRo: 'Căști Brisk Air Bluetooth, albastre',
    nameRu: 'Наушники Brisk Air Bluetooth, синие',
    price: 899,
    attrs: { connection: 20, battery: 300, color: C.blue, warranty: 6 },
  },
  // Laptops
  {
    id: 4101,
    categoryId: 41,
    vendorId: 15,
    model: 'valtra-book-14',
    nameRo: 'Laptop Valtra Book 14 Intel Core i5 16/512GB',
    nameRu: 'Ноутбук Valtra Book 14 Intel Core i5 16/512ГБ',
    price: 13999,
    attrs: { diagonal: 14, cpu: 40, ram: 16, storage: 512, weight: 1.4, warranty: 24 },
  },
  {
    id: 4102,
    categoryId: 41,
    vendorId: 15,
    model: 'valtra-book-14',
    nameRo: 'Laptop Valtra Book 14 Intel Core i7 16/1024GB',
    nameRu: 'Ноутбук Valtra Book 14 Intel Core i7 16/1024ГБ',
    price: 17999,
    priceOld: 19999,
    attrs: { diagonal: 14, cpu: 41, ram: 16, storage: 1024, weight: 1.4, warranty: 24 },
  },
  {
    id: 4103,
    categoryId: 41,
    vendorId: 12,
    nameRo: 'Laptop Nordex Air 15 AMD Ryzen 5 8/512GB',
    nameRu: 'Ноутбук Nordex Air 15 AMD Ryzen 5 8/512ГБ',
    price: 9999,
    attrs: { diagonal: 15.6, cpu: 42, ram: 8, storage: 512, weight: 1.7, warranty: 24 },
  },
  {
    id: 4104,
    categoryId: 41,
    vendorId: 40,
    nameRo: 'Laptop Orvia Pro 16 AMD Ryzen 7 32/1024GB',
    nameRu: 'Ноутбук Orvia Pro 16 AMD Ryzen 7 32/1024ГБ',
    price: 24999,
    attrs: { diagonal: 16, cpu: 43, ram: 32, storage: 1024, weight: 2.1, warranty: 36 },
  },
  // Monitors
  {
    id: 4201,
    categoryId: 42,
    vendorId: 12,
    nameRo: 'Monitor Nordex 24" Full HD',
    nameRu: 'Монитор Nordex 24" Full HD',
    price: 2299,
    attrs: { diagonal: 23.8, resolution: 30, warranty: 36 },
  },
  {
    id: 4202,
    categoryId: 42,
    vendorId: 12,
    nameRo: 'Monitor Nordex 27" QHD',
    nameRu: 'Монитор Nordex 27" QHD',
    price: 3999,
    priceOld: 4499,
    attrs: { diagonal: 27, resolution: 32, warranty: 36 },
  },
  {
    id: 4203,
    categoryId: 42,
    vendorId: 33,
    nameRo: 'Monitor Lumio 32" 4K UHD',
    nameRu: 'Монитор Lumio 32" 4K UHD',
    price: 6999,
    attrs: { diagonal: 31.5, resolution: 31, warranty: 36 },
  },
];

/**
 * Sets mainStatus. An id here without a matching def has no effect and raises no error, which
 * holds for the other id sets too.
 */
const TOP_SELLERS = new Set([1001, 1009, 1011, 1201, 2101, 2202, 3102, 3201, 4103, 1301]);
/**
 * Sets isNovelty. It is separate from TOP_SELLERS, so a product could be in both sets, though none
 * is at present.
 */
const NOVELTIES = new Set([1005, 1006, 1007, 1010, 1304, 2313, 3103, 4104]);
/**
 * 1004 is a variant of the nordex-a5 model, so one variant is sold out while the other three have
 * stock.
 */
const OUT_OF_STOCK = new Set([1004]);
/** Showcase cases for the product page: no pictures, a single picture. */
const IMAGE_COUNTS: Record<number, number> = { 1103: 0, 1014: 1, 1203: 2 };
/**
 * These products get an empty description in both languages, which lets the product page be seen
 * without that text.
 */
const NO_DESCRIPTION = new Set([1203]);
/**
 * The short text speaks of protecting a phone, so it fits phone cases only; another kind of
 * product added here would get the wrong words.
 */
const SHORT_DESCRIPTION = new Set([1103]);

/**
 * Writes a decimal comma in place of the point: 6.5 becomes 6,5 and 128 stays as it is. Replacing
 * the first point is enough, since a number's text has at most one. Thousands aren't grouped, so
 * 13999 gets no separator.
 */
function formatNumber(value: number): string {
  return String(value).replace('.', ',');
}

/**
 * Picks one of three forms by product id: empty, two lines, or six lines. It is called once per
 * language, and both calls take the same branch, so the two texts have matching forms.
 */
function buildDescription(def: ProductDef, lang: 'ro' | 'ru'): string {
  // Tested first, so an id in both description sets ends up with no text at all.
  if (NO_DESCRIPTION.has(def.id)) return '';
  const name = lang === 'ro' ? def.nameRo : def.nameRu;
  // findCategory may find nothing; the optional chaining and the fallback below then put empty
  // text between the quotation marks instead of the word undefined.
  const category = findCategory(def.categoryId);
  const categoryName = (lang === 'ro' ? category?.nameRo : category?.nameRu) ?? '';
  // The short form uses only the product name, so the category name looked up above plays no part
  // in it.
  if (SHORT_DESCRIPTION.has(def.id)) {
    return lang === 'ro'
      ? `${name}.\nProtejează telefonul de zgârieturi și lovituri ușoare.`
      : `${name}.\nЗащищает телефон от царапин и легких ударов.`;
  }
  // The Romanian and Russian arrays match line for line. Only the first line varies by product; a
  // sentence added to one language needs its counterpart in the other.
  const lines =
    lang === 'ro'
      ? [
          `${name} este o alegere practică din categoria „${categoryName}”.`,
          'Este gândit pentru folosirea de zi cu zi și vine cu garanție oficială.',
          'Livrăm în toată Moldova, iar în Chișinău livrarea este rapidă.',
          'Puteți ridica produsul și din magazinul nostru.',
          'Plata se poate face în numerar, cu cardul sau în rate.',
          'Consultanții noștri vă ajută cu orice întrebare.',
        ]
      : [
          `${name} — практичный выбор в категории «${categoryName}».`,
          'Рассчитан на ежедневное использование и имеет официальную гарантию.',
          'Доставляем по всей Молдове, по Кишиневу — быстро.',
          'Товар можно забрать и в нашем магазине.',
          'Оплата наличными, картой или в кредит.',
          'Наши консультанты ответят на любой вопрос.',
        ];
  // Lines are parted by a plain newline, as in the short form, so whoever shows the text has to
  // turn newlines into line breaks.
  return lines.join('\n');
}

/**
 * Turns one def into a full product. The generator is passed in and moves on with use, so calling
 * this twice for the same def can give different stock and popularity.
 */
function complete(def: ProductDef, random: () => number): Product {
  const price = def.price;
  const codePublic = String(200000 + def.id);
  // The def is spread first so that the computed priceOld replaces a missing one. Quantity is
  // drawn before topView, and an out-of-stock product skips the first draw, so swapping these
  // fields or editing OUT_OF_STOCK shifts the figures that follow. The credit rules are
  // independent: 1001 at 4999 gets both offers, 1010 at 6499 only the three splits because its id
  // divides by 5, and 1011 at 10999 only zero credit because it is above 10000. The image lookup
  // uses ?? so that the 0 of product 1103 isn't replaced by 3.
  return {
    ...def,
    priceOld: def.priceOld ?? price,
    quantity: OUT_OF_STOCK.has(def.id) ? 0 : pickInt(random, 1, 30),
    topView: pickInt(random, 20, 5000),
    mainStatus: TOP_SELLERS.has(def.id),
    isNovelty: NOVELTIES.has(def.id),
    // Credit offers depend on the price band, with a few exceptions to vary them.
    isZeroCreditAvailable: price >= 2000 && def.id % 5 !== 0,
    is3SplitsCreditAvailable: price >= 500 && price <= 10000 && def.id % 3 !== 0,
    codePublic,
    code: `ZV-${codePublic}`,
    cashback: price >= 500 ? Math.round(price * 0.015) : 0,
    imageCount: IMAGE_COUNTS[def.id] ?? 3,
    descriptionRo: buildDescription(def, 'ro'),
    descriptionRu: buildDescription(def, 'ru'),
  };
}

/** Defs completed with stock, popularity and offers; the same seed gives the same products. */
export function completeProducts(defs: readonly ProductDef[], seed: number): Product[] {
  // Made anew on each call, so a call starts from the seed and isn't affected by lists completed
  // before it.
  const random = seededRandom(seed);
  // map visits the defs in order, and that order decides which draws each product gets.
  return defs.map((def) => complete(def, random));
}

/**
 * Lighting and speaker products made in bulk. Their ids must not meet those in DEFS or each other,
 * because of the map by id below.
 */
const MADE_DEFS = [
  ...makeProductDefs(24, 30, 2401, LIGHTING_KINDS, 24),
  ...makeProductDefs(33, 13, 3301, SPEAKER_KINDS, 33),
];

// The made products come last, so the hand-written ones keep their drawn figures.
export const PRODUCTS: Product[] = completeProducts([...DEFS, ...MADE_DEFS], 20240611);

/**
 * Built once from the finished list. If two products shared an id, the later one would win here
 * while PRODUCTS still held both.
 */
const byId = new Map(PRODUCTS.map((p) => [p.id, p]));

/**
 * Gives undefined for an unknown id. The result is the same object that PRODUCTS holds, so a
 * change to it is seen everywhere.
 */
export function findProduct(id: number): Product | undefined {
  return byId.get(id);
}

/**
 * Strictly greater, so a product whose priceOld was filled in from price doesn't count as reduced.
 * 1001 does, with 5799 against 4999; 1002 doesn't, with 5999 on both sides.
 */
export function isReduced(p: Product): boolean {
  return p.priceOld > p.price;
}

/** Parameter keys of a product in the order its category lists them. */
export function productParamKeys(p: Product): ParamKey[] {
  // Walks the category's list rather than the product's attrs, so an attribute that the category
  // doesn't list is left out. The test is against undefined, so a value of 0 would still be kept.
  return (CATEGORY_PARAMS[p.categoryId] ?? []).filter((key) => p.attrs[key] !== undefined);
}

/**
 * Exported for code that shows parameter values; nothing in this module calls it.
 */
export { formatNumber };
