/*
 * Sample bodies shared by the operation tests and the contract test; the former compare the JSON
 * text, so the order of properties matters.
 */
import type * as api from '..';

// Request bodies of the operations that post, as the screens fill them in.
export const review: api.ReviewRequest = {
  userId: 7,
  productId: 101,
  rateCommon: 5,
  advantages: 'ok',
  weaknesses: '',
  comment: 'c',
  header: 'TV',
  images: [],
};
/**
 * There is no street, so the saved JSON must not contain that key either.
 */
export const address: api.AddressSave = {
  id: 0,
  locationId: 12,
  location: 'Chișinău',
  house: '5',
  apartment: '',
  userId: 7,
};
export const register: api.RegisterRequest = {
  firstName: 'Ana',
  lastName: null,
  email: 'a@b.md',
  subscription: false,
  phone: '069123456',
  password: '',
  lang: 'ro',
};
export const personal: api.PersonalDataSave = {
  id: 7,
  firstName: 'Ana',
  lastName: 'Pop',
  email: 'a@b.md',
  subscription: true,
  birthdayDate: '1990-05-01T00:00:00.000Z',
  isMale: false,
  phone: '069123456',
  lang: 'ru',
  Password: 'h',
};
/**
 * The cast skips the type check, so a renamed order field will not show up here.
 */
export const order = {
  cart: { userId: 7 },
  items: [{ id: 101, quantity: 0 }],
} as unknown as api.OrderRequest;
