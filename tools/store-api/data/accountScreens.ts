// More of the sample account: an order in each remaining status, and a second account whose
// e-mail the sample user cannot take.
import type { User } from '../types';
import { OrderRecord, SAMPLE_USER } from './users';

export const OTHER_LOGIN = { email: 'ion.popescu@example.com', password: 'Parola456' } as const;

/**
 * The e-mail is read from OTHER_LOGIN, so the login and the record cannot drift apart. The
 * password stays in OTHER_LOGIN alone, as the user record has no field for it.
 */
export const OTHER_USER: User = {
  id: 502,
  firstName: 'Ion',
  lastName: 'Popescu',
  phone: '079000111',
  email: OTHER_LOGIN.email,
  birthdayDate: null,
  lang: 'ru',
  sex: true,
  subscription: false,
  imgUrl: '',
  passportFirstName: '',
  passportLastName: '',
  passportIDNP: '',
  passportBirthday: null,
};

/**
 * All four belong to the sample user, none to OTHER_USER, and run from the newest to the oldest.
 * Where an order has product lines, its price is the sum of price times quantity over them: 3 ×
 * 100.03 gives 300.09. Order 4903 has no lines and still costs 150, so a total worked out from the
 * lines would be wrong there. Each crmNumber is the order's id plus 855000, as in 4904 and 859904,
 * and the line ids 6, 7 and 8 do not repeat between orders. Keep these relations when adding an
 * order.
 */
export const MORE_SAMPLE_ORDERS: OrderRecord[] = [
  {
    id: 4904,
    crmNumber: 859904,
    userId: SAMPLE_USER.id,
    price: 300.09,
    status: 0,
    dateCreated: '2025-09-20T09:10:00.000Z',
    goods: [
      // three at 100.03 lei: a total that floating point writes with a tail
      {
        id: 6,
        productId: 1102,
        name: 'Cablu USB-C',
        price: 100.03,
        discount: 0,
        quantity: 3,
      },
    ],
    deliveryType: 1,
    deliveryAddressRo: 'Ridicare din magazin: mun. Chișinău, str. Uzinelor 8',
    deliveryAddressRu: 'Самовывоз из магазина: г. Кишинев, ул. Узинелор 8',
    paymentType: 1,
  },
  {
    // no product lines at all
    id: 4903,
    crmNumber: 859903,
    userId: SAMPLE_USER.id,
    price: 150,
    status: 1,
    dateCreated: '2025-08-10T15:00:00.000Z',
    goods: [],
    deliveryType: 1,
    deliveryAddressRo: 'Ridicare din magazin: mun. Chișinău, str. Uzinelor 8',
    deliveryAddressRu: 'Самовывоз из магазина: г. Кишинев, ул. Узинелор 8',
    paymentType: 2,
  },
  {
    id: 4902,
    crmNumber: 859902,
    userId: SAMPLE_USER.id,
    price: 4999,
    status: 3,
    dateCreated: '2025-07-05T12:00:00.000Z',
    goods: [{ id: 7, productId: 1001, name: 'Smartphone', price: 4999, discount: 0, quantity: 1 }],
    deliveryType: 0,
    deliveryAddressRo: 'mun. Chișinău, Chișinău, bd. Ștefan cel Mare și Sfânt 64, ap. 12',
    deliveryAddressRu: 'mun. Chișinău, Chișinău, bd. Ștefan cel Mare și Sfânt 64, ap. 12',
    paymentType: 11,
  },
  {
    id: 4901,
    crmNumber: 859901,
    userId: SAMPLE_USER.id,
    price: 799,
    status: 6,
    dateCreated: '2025-06-01T08:00:00.000Z',
    goods: [
      { id: 8, productId: 3203, name: 'Căști Kemo Studio', price: 799, discount: 0, quantity: 1 },
    ],
    deliveryType: 2,
    deliveryAddressRo: 'Oficiul poștal Bălți 1, mun. Bălți, str. Independenței 5',
    deliveryAddressRu: 'Oficiul poștal Bălți 1, mun. Bălți, str. Independenței 5',
    paymentType: 1,
  },
];
