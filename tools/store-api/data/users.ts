/*
 * Holds the sample customer and what belongs to that account: login values, addresses, product
 * lists, bonuses and past orders. The records are tied together by id, with the orders taking
 * their owner from SAMPLE_USER and the user taking phone and email from SAMPLE_LOGIN. Order lines
 * carry their own name and price, so an order can still be shown when its product is gone from the
 * catalogue. Totals are written out by hand and have to be kept in step with the lines.
 */
import type { BonusHistoryItem, User, UserAddress } from '../types';

/** The account to log in with; the README gives the same values. */
export const SAMPLE_LOGIN = {
  email: 'ana.rusu@example.com',
  phone: '069123456',
  password: 'Parola123',
  smsCode: '1234',
} as const;

/**
 * Phone and email come from SAMPLE_LOGIN, so the profile cannot drift from the values used to log
 * in.
 */
export const SAMPLE_USER: User = {
  id: 501,
  firstName: 'Ana',
  lastName: 'Rusu',
  phone: SAMPLE_LOGIN.phone,
  email: SAMPLE_LOGIN.email,
  birthdayDate: '1990-05-17T00:00:00.000Z',
  lang: 'ro',
  sex: false,
  subscription: true,
  imgUrl: '',
  passportFirstName: 'Ana',
  passportLastName: 'Rusu',
  passportIDNP: '2002001234567',
  passportBirthday: '1990-05-17T00:00:00.000Z',
};

/**
 * The two entries cover both shapes of an address: one with a street and its id, and one where
 * street and streetId are both null and only the house is known. Just the first is the default.
 */
export const SAMPLE_ADDRESSES: UserAddress[] = [
  {
    id: 9001,
    region: 'mun. Chișinău',
    location: 'Chișinău',
    locationId: 1,
    street: 'Ștefan cel Mare și Sfânt',
    streetId: 101,
    streetType: 'bd.',
    house: '64',
    apartment: '12',
    isDefault: true,
  },
  {
    id: 9002,
    region: 'mun. Chișinău',
    location: 'Vadul lui Vodă',
    locationId: 15,
    street: null,
    streetId: null,
    streetType: '',
    house: '7',
    apartment: '',
    isDefault: false,
  },
];

export const SAMPLE_FAVORITES = [1001, 2101, 3201];
export const SAMPLE_COMPAREDS = [1005, 1011, 4103];
export const SAMPLE_CART = [{ id: 1202, quantity: 1 }];

export const SAMPLE_BONUS = {
  balance: 250,
  maxBalance: 400,
  expirationDate: '2026-12-31T23:59:59.000Z',
};

/**
 * Newest first, with spending as a negative summ. The four amounts add up to 400, the same figure
 * as maxBalance; without the latest 150 they give 250, the same as balance.
 */
export const SAMPLE_BONUS_HISTORY: BonusHistoryItem[] = [
  {
    summ: 150,
    descriptionRo: 'Cashback pentru comanda nr. 860003',
    descriptionRu: 'Кэшбэк за заказ № 860003',
    date: '2026-03-02T10:15:00.000Z',
  },
  {
    summ: -100,
    descriptionRo: 'Achitare cu bonusuri, comanda nr. 860002',
    descriptionRu: 'Оплата бонусами, заказ № 860002',
    date: '2026-01-20T16:40:00.000Z',
  },
  {
    summ: 10,
    descriptionRo: 'Bonus pentru recenzie',
    descriptionRu: 'Бонус за отзыв',
    date: '2025-11-05T09:00:00.000Z',
  },
  {
    summ: 340,
    descriptionRo: 'Bonus de bun venit',
    descriptionRu: 'Приветственный бонус',
    date: '2025-10-01T12:00:00.000Z',
  },
];

export interface OrderGoodRecord {
  id: number;
  productId: number;
  name: string;
  price: number;
  /**
   * An amount in the same unit as price, not a percentage: 10999 with a discount of 1000 counts as
   * 9999 in the order total.
   */
  discount: number;
  quantity: number;
}

export interface OrderRecord {
  id: number;
  /**
   * May be a number, a text such as Z-860001, or absent, so code that reads it has to cope with
   * all three.
   */
  crmNumber?: string | number;
  userId: number;
  price: number;
  status: number;
  dateCreated: string;
  goods: OrderGoodRecord[];
  deliveryType: number;
  deliveryAddressRo: string;
  deliveryAddressRu: string;
  paymentType: number;
}

/**
 * Newest first. Each price equals the sum of its lines after discount: order 5003 is 10999 - 1000
 * + 199 - 149 = 10049, and order 5002 is 2 * 599 + 600 = 1798. Line ids run from 1 to 5 across the
 * orders and do not restart in each one.
 */
export const SAMPLE_ORDERS: OrderRecord[] = [
  {
    id: 5003,
    crmNumber: 860003,
    userId: SAMPLE_USER.id,
    price: 10049,
    status: 2,
    dateCreated: '2026-03-01T14:22:00.000Z',
    goods: [
      {
        id: 1,
        productId: 1011,
        name: 'Smartphone Lumio S12 Ultra 12/256GB Negru',
        price: 10999,
        discount: 1000,
        quantity: 1,
      },
      {
        id: 2,
        productId: 1101,
        name: 'Husă Nordex A5 din silicon, neagră',
        price: 199,
        discount: 149,
        quantity: 1,
      },
    ],
    deliveryType: 0,
    deliveryAddressRo: 'mun. Chișinău, Chișinău, bd. Ștefan cel Mare și Sfânt 64, ap. 12',
    deliveryAddressRu: 'mun. Chișinău, Chișinău, bd. Ștefan cel Mare și Sfânt 64, ap. 12',
    paymentType: 1,
  },
  {
    // no number in the order system yet: the app shows the id
    id: 5002,
    userId: SAMPLE_USER.id,
    price: 1798,
    status: 4,
    dateCreated: '2026-01-19T11:05:00.000Z',
    goods: [
      {
        id: 3,
        productId: 3203,
        name: 'Căști Kemo Studio cu fir',
        price: 599,
        discount: 0,
        quantity: 2,
      },
      {
        // a product the store no longer sells
        id: 4,
        productId: 9999,
        name: 'Boxă portabilă Brisk Wave',
        price: 600,
        discount: 0,
        quantity: 1,
      },
    ],
    deliveryType: 1,
    deliveryAddressRo: 'Ridicare din magazin: mun. Chișinău, str. Uzinelor 8',
    deliveryAddressRu: 'Самовывоз из магазина: г. Кишинев, ул. Узинелор 8',
    paymentType: 11,
  },
  {
    id: 5001,
    crmNumber: 'Z-860001',
    userId: SAMPLE_USER.id,
    price: 2299,
    status: 5,
    dateCreated: '2025-10-12T08:30:00.000Z',
    goods: [
      {
        id: 5,
        productId: 4201,
        name: 'Monitor Nordex 24" Full HD',
        price: 2299,
        discount: 0,
        quantity: 1,
      },
    ],
    deliveryType: 2,
    deliveryAddressRo: 'Oficiul poștal Bălți 1, mun. Bălți, str. Independenței 5',
    deliveryAddressRu: 'Oficiul poștal Bălți 1, mun. Bălți, str. Independenței 5',
    paymentType: 1,
  },
];
