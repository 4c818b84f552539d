// Records as the store's API writes them. Field names are the server's, so some
// are oddly cased (`name_RO`, `PriceMin`, `Password`).

export interface Category {
  id: number;
  name: string;
  name_RO: string;
  imagePath: string;
  hasChildren: boolean;
  parentId: number | null;
}

/**
 * Both SearchAnswer and Promotion carry lists of this record, and ProductDetails extends it, so a
 * required field added here becomes required in all three.
 */
export interface ProductSummary {
  id: number;
  fullNameRo: string;
  fullNameRu: string;
  price: number;
  priceOld: number;
  isPriceReduced: boolean;
  imagePathMini: string;
  rateCommon: number;
  codePublic: string;
  isZeroCreditAvailable: boolean;
  is3SplitsCreditAvailable: boolean;
  quantity: number;
  mainStatus: boolean;
  topView: number;
  categoryID: number;
  isNovelty: boolean;
}

export interface ProductDetails extends ProductSummary {
  code: string;
  cashback: number;
  description_RO: string;
  description_RU: string;
}

export interface ProductDeliveryPrices {
  selfpickup: number;
  city: number;
  /**
   * Narrow the type before doing sums: with a string here, 50 + '70' gives '5070', not 120.
   */
  region: number | string | null;
  /**
   * Compare with null explicitly; a plain truth test would treat a price of 0 like a missing one.
   */
  postaMoldovei: number | null;
}

export interface ProductAdditionalInfo {
  minCreditPrice: number;
  delivery?: ProductDeliveryPrices;
}

export interface ProductImage {
  id: number;
  imageUrl: string;
  imageUrlBig: string;
}

export interface Modification {
  productId: number;
  valueString_RO: string;
  valueString_RU: string;
  imageUrl: string;
}

export interface ModificationGroup {
  paramId: number;
  nameRO: string;
  nameRU: string;
  isImage: boolean;
  valueNameRO: string;
  valueNameRU: string;
  unitRo: string;
  unitRu: string;
  modifications: Modification[];
}

/**
 * The id is spelled paramID here but paramId in ModificationGroup. JSON keys are case-sensitive,
 * so neither record can be read through the other's type.
 */
export interface ProductParameter {
  paramID: number;
  name_RO: string;
  name_RU: string;
  valueString_RO: string;
  valueString_RU: string;
  valueName_RO: string;
  valueName_RU: string;
}

export interface ProductReview {
  id: number;
  userImgUrl: string;
  firstName: string;
  lastName: string;
  userName: string;
  dateCreatedFormatRo: string;
  dateCreatedFormatRu: string;
  rateCommon: number;
  advantage: string;
  weakness: string;
  message: string;
  imagesUrls?: string[];
}

/**
 * A posted review can't be listed as it stands: advantages, weaknesses and comment have to be
 * mapped to advantage, weakness and message of ProductReview.
 */
export interface ReviewRequest {
  userId: number;
  productId: number;
  rateCommon: number;
  advantages: string;
  weaknesses: string;
  comment: string;
  header: string;
  images: string[];
}

export interface Promotion {
  id: number;
  name_RO: string;
  name_RU: string;
  imagePathMainPageMobileRo: string;
  imagePathMainPageMobileRu: string;
  dateEndRo: string;
  dateEndRu: string;
  description_RO?: string;
  description_RU?: string;
  products?: ProductSummary[];
}

export interface FilterFacetValue {
  Value: string;
  Name: string;
  Selected: boolean;
  Count: number;
}

export interface FilterFacet {
  Id: string;
  ParameterId: number;
  Name: string;
  Unit: string;
  ViewType: number;
  Values: FilterFacetValue[];
  /**
   * The bounds are text, unlike the numeric PriceLow and PriceHigh. Convert them before comparing,
   * since '10' sorts before '9' as a string.
   */
  StartValue?: string;
  EndValue?: string;
}

export interface ProductsFilter {
  PriceMin: number;
  PriceMax: number;
  /**
   * Test for undefined rather than truthiness, because 0 is a valid number here.
   */
  PriceLow?: number;
  PriceHigh?: number;
  Parameters: FilterFacet[];
}

export interface SearchAnswer {
  categories: Category[];
  products: ProductSummary[];
}

export interface CreditCalculation {
  monthPay: number;
  isZeroCredit: boolean;
  advance: number;
  type: number;
}

export interface User {
  /**
   * StoreState keys both its accounts and its lists by this id, so changing it on a stored record
   * would leave the maps under the old key.
   */
  id: number;
  firstName: string;
  lastName: string;
  /**
   * findAccountByPhone strips everything but digits and compares the last eight, so a stored phone
   * with fewer than eight digits can't be found. If two accounts share those digits, the one added
   * first wins.
   */
  phone: string;
  /**
   * findAccountByEmail ignores case on both sides but trims only the address it is given, so the
   * stored one must have no spaces around it.
   */
  email: string;
  birthdayDate: string | null;
  lang: string;
  sex: boolean;
  subscription: boolean;
  imgUrl: string;
  passportFirstName: string;
  passportLastName: string;
  passportIDNP: string;
  passportBirthday: string | null;
}

export interface UserAddress {
  id: number;
  region: string;
  location: string;
  locationId: number;
  street: string | null;
  streetId: number | null;
  streetType: string;
  house: string;
  apartment: string;
  isDefault: boolean;
}

export interface Locality {
  id: number;
  name: string;
  region: string;
}

export interface Street {
  id: number;
  name: string;
}

export interface PostaMoldoveiOffice {
  id: number;
  name: string;
  fullAddress: string;
  postalCode: string;
}

export interface NovaPoshtaPoint {
  ref: string;
  number: number;
  address: { description: string; city: string };
}

export interface ServerCartItem {
  id: number;
  quantity: number;
}

export interface OrderAnswer {
  orderId: number;
  crmOrderId: string | null;
}

export interface PromocodeCheck {
  isValid: boolean;
  discount: number;
}

export interface BonusBalance {
  balance: number;
  maxBalance: number;
  /**
   * Required even when there is no bonus: emptyLists sets an ISO date beside a balance of 0.
   */
  expirationDate: string;
}

export interface BonusHistoryItem {
  summ: number;
  descriptionRo: string;
  descriptionRu: string;
  date: string;
}

export interface UserOrderGood {
  id: number;
  productId: number;
  name: string;
  price: number;
  discount: number;
  quantity: number;
  /**
   * When this is null, the row's own name, price and quantity remain, but the picture and the
   * two-language names are gone.
   */
  product: { imagePathMini: string; fullNameRo: string; fullNameRu: string } | null;
}

export interface UserOrder {
  id: number;
  crmNumber?: string | number;
  price: number;
  statusStrong: number;
  statusRo: string;
  statusRu: string;
  dateCreated: string;
  goods: UserOrderGood[];
  deliveryRo: string;
  deliveryRu: string;
  deliveryAddressRo: string;
  deliveryAddressRu: string;
}

// Request bodies the app posts.

export interface RegisterRequest {
  firstName?: string;
  lastName?: string | null;
  email?: string;
  subscription?: boolean;
  phone?: string;
  password?: string;
  lang?: string;
}

/**
 * Spreading this body into a User would add stray isMale and Password keys and leave sex
 * untouched, so copy it field by field.
 */
export interface PersonalDataSave {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  subscription?: boolean;
  birthdayDate?: string;
  isMale?: boolean;
  phone?: string;
  lang?: string;
  Password?: string;
}

/**
 * A UserAddress also needs region, streetType and isDefault, which this body doesn't carry.
 */
export interface AddressSave {
  id?: number;
  locationId?: number;
  streetId?: number;
  location?: string;
  street?: string;
  house?: string;
  apartment?: string;
  userId?: number;
}

export interface OrderCartItem {
  /**
   * Bring the id to one type before a lookup: a Map keyed by the number 42 doesn't find '42'.
   */
  id: number | string;
  nameRo?: string;
  nameRu?: string;
  price?: number;
  priceOld?: number;
  quantity?: number;
}

export interface OrderRequest {
  cart?: {
    /**
     * May be null or absent; `??` handles both alike, while a strict comparison with null misses
     * the absent case.
     */
    userId?: number | null;
    firstName?: string;
    lastName?: string;
    deliveryType?: number;
    deliveryAddress?: UserAddress | null;
    deliveryPostaMoldoveiAddress?: PostaMoldoveiOffice | null;
    deliveryNovaPoshtaWarehouseAddress?: NovaPoshtaPoint | null;
    deliveryNovaPoshtaPostmachineAddress?: NovaPoshtaPoint | null;
    deliveryPrice?: number;
    paymentType?: number;
    discount?: number;
    isDiscountByBonusSelected?: boolean;
  };
  /**
   * The ordered goods sit beside cart, not inside it, and either part may be missing from the
   * body.
   */
  items?: OrderCartItem[];
}
