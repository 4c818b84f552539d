import type { ParameterTypes } from '../../constants/Enums';

export type ProductSummary = {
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
  // Above 0 in stock, below 1 sold out; some records carry no stock at all.
  quantity?: number | null;
  mainStatus?: boolean;
  topView?: number;
  categoryID?: number;
};

// The Russian name is `name`; there is no `name_RU`.
export type Category = {
  id: number;
  name: string;
  name_RO: string;
  imagePath: string;
  hasChildren: boolean;
};

export type Promotion = {
  id: number;
  name_RO: string;
  name_RU: string;
  imagePathMainPageMobileRo: string;
  imagePathMainPageMobileRu: string;
  dateEndRo: string;
  dateEndRu: string;
  // Only a single promotion carries its description and products.
  description_RO?: string | null;
  description_RU?: string | null;
  products?: ProductSummary[] | null;
};

// A missing list counts as an empty one.
export type SearchAnswer = {
  categories?: Category[] | null;
  products?: ProductSummary[] | null;
};

export type FilterFacetValue = {
  Value: string | number;
  Name: string;
  Selected: boolean;
  Count: number;
};

export type FilterFacet = {
  Id: string;
  ParameterId: number | string;
  Name: string;
  Unit?: string | null;
  ViewType: ParameterTypes;
  Values: FilterFacetValue[];
  // Decimal texts, possibly with a comma; missing when the query chose no range.
  StartValue?: string | null;
  EndValue?: string | null;
};

export type ProductsFilter = {
  PriceMin: number;
  PriceMax: number;
  PriceLow?: number | null;
  PriceHigh?: number | null;
  Parameters: FilterFacet[];
};
