/**
 * Fixed value sets for deliveries, payments, order states, sorting and parameters. Numeric members
 * carry explicit numbers, so inserting or reordering members does not shift the others.
 */
export enum DeliveryTypes {
  Courier = 0,
  Pickup = 1,
  PostaMoldovei = 2,
  NovaPoshtaPostmachine = 3,
  NovaPoshtaWarehouse = 4,
}

/**
 * Starts at 1, so a truthiness check holds for any member, unlike the sets starting at 0.
 */
export enum PaymentTypes {
  Cash = 1,
  Transfer = 2,
  WebMoney = 3,
  Credit = 4,
  Bpay = 5,
  Paynet = 6,
  Card = 7,
  ThreeSplits = 8,
  GiftCards = 9,
  CreditIutePay = 10,
  CardOnline = 11,
  MaibLiberCard = 12,
}

export enum StatusTypes {
  New = 0,
  Accepted = 1,
  InShipping = 2,
  Payed = 3,
  Closed = 4,
  Invalid = 5,
  NotAvailable = 6,
}

export enum SortingTypes {
  ByName = 'ByName',
  ByPrice = 'ByPrice',
  ByRating = 'ByRating',
}

export enum SortingDirection {
  Asc = 'Asc',
  Desc = 'Desc',
}

export enum ParameterTypes {
  Checkbox = 0,
  Slider = 1,
  SliderDiscrete = 2,
}
