import type { ProductSummary } from './catalog';

export type ProductDetails = ProductSummary & {
  quantity: number;
  code: string;
  isNovelty: boolean;
  mainStatus: boolean;
  cashback: number;
  description_RO: string;
  description_RU: string;
  categoryID: number;
};

// Shown as the server sends them; 0 (also the text "0") means free, null means no price.
export type ProductDeliveryPrices = {
  selfpickup?: number | string | null;
  city?: number | string | null;
  region?: number | string | null;
  postaMoldovei?: number | string | null;
};

export type ProductAdditionalInfo = {
  minCreditPrice: number;
  delivery?: ProductDeliveryPrices | null;
};

export type Modification = {
  productId: number;
  valueString_RO: string;
  valueString_RU: string;
  imageUrl: string;
};

export type ModificationGroup = {
  paramId: number | string;
  nameRO: string;
  nameRU: string;
  isImage: boolean;
  valueNameRO: string;
  valueNameRU: string;
  unitRo?: string | null;
  unitRu?: string | null;
  modifications: Modification[];
};

// The viewer also takes review photos in this shape, with the address as the id.
export type ProductImage = {
  id: number | string;
  imageUrl: string;
  imageUrlBig: string;
};

export type ProductParameter = {
  paramID: number | string;
  name_RO: string;
  name_RU: string;
  valueString_RO: string;
  valueString_RU: string;
  valueName_RO?: string | null;
  valueName_RU?: string | null;
};

export type ProductReview = {
  id: number | string;
  userImgUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userName: string;
  dateCreatedFormatRo: string;
  dateCreatedFormatRu: string;
  rateCommon: number;
  advantage?: string | null;
  weakness?: string | null;
  message?: string | null;
  imagesUrls?: string[] | null;
};

// The review sent names its texts differently from the reviews read back.
export type ReviewRequest = {
  userId: number;
  productId: number;
  rateCommon: number;
  advantages: string;
  weaknesses: string;
  comment: string;
  header: string;
  images: string[];
};

export type CreditCalculation = {
  monthPay: number;
  isZeroCredit: boolean;
  // Required by the calculators; an answer without it is treated as a failure there.
  advance?: number | null;
  type: number;
};
