/*
 * Answers requests about one product (details, pictures, variants, delivery terms, parameters,
 * reviews, similar products) and accepts new reviews. The GET handlers resolve the id through
 * productOf, hand the product to a builder function and answer with EMPTY or an empty list when
 * there is no such product. addReview is the one handler here that writes: it checks the body,
 * stores photos through keepPhoto and adds to the list that reviews later reads.
 */
import { BULKY_CATEGORIES } from '../data/categories';
import { CATEGORY_PARAMS, PARAMS, ParamKey, findTextValue, findVendor } from '../data/parameters';
import { PRODUCTS, Product, findProduct, formatNumber, productParamKeys } from '../data/products';
import { formatDateRo, formatDateRu } from '../data/reviews';
import type { StoreState } from '../state';
import type {
  ModificationGroup,
  ProductAdditionalInfo,
  ProductImage,
  ProductParameter,
  ProductReview,
} from '../types';
import { ApiRequest, EMPTY, HttpError, Operation, bodyRecord, int } from './context';
import { calculateCredit } from './credit';
import { absolute, imageUrl, miniImageUrl, toDetails, toSummary } from './records';

const PAYMENT_CREDIT = 4;
const VENDOR_PARAM_ID = 100;

/**
 * Undefined for an id that int can't read as well as for one that no product has.
 */
function productOf(req: ApiRequest): Product | undefined {
  const id = int(req.params.id);
  return id === undefined ? undefined : findProduct(id);
}

/**
 * For a text option the stored number is an id to be looked up, and an id without a text is shown
 * as the number itself; other kinds are formatted as numbers.
 */
function valueText(key: ParamKey, value: number, lang: 'ro' | 'ru'): string {
  if (PARAMS[key].kind === 'text-options') {
    const t = findTextValue(value);
    return t ? t[lang] : String(value);
  }
  return formatNumber(value);
}

function images(p: Product, origin: string): ProductImage[] {
  return Array.from({ length: p.imageCount }, (_, i) => ({
    id: i + 1,
    imageUrl: imageUrl(origin, `product-${p.id}-${i + 1}`, '?w=600&h=600'),
    imageUrlBig: imageUrl(origin, `product-${p.id}-${i + 1}`),
  }));
}

/**
 * One group per parameter that differs between the products of a model. Each value leads
 * to the variant that keeps as many of this product's other values as possible.
 */
export function modifications(p: Product, origin: string): ModificationGroup[] {
  if (!p.model) return [];
  const variants = PRODUCTS.filter((v) => v.model === p.model);
  // A variant lacking the attribute counts as different here, because undefined is an element of
  // the set too; it is then left out of the values, so a group may hold a single value.
  const keys = (CATEGORY_PARAMS[p.categoryId] ?? []).filter(
    (key) => new Set(variants.map((v) => v.attrs[key])).size > 1,
  );
  return keys.map((key) => {
    const def = PARAMS[key];
    const values = [...new Set(variants.map((v) => v.attrs[key]))].filter(
      (v): v is number => v !== undefined,
    );
    if (def.kind !== 'text-options') values.sort((a, b) => a - b);
    // Counts the other differing parameters on which a variant agrees with p. Say the keys are
    // color and volume and p has volume 2: in the color group a variant with volume 2 scores 1 and
    // beats one of the same color with volume 1, which scores 0.
    const closeness = (v: Product) =>
      keys.filter((k) => k !== key && v.attrs[k] === p.attrs[k]).length;
    const modificationsOfGroup = values.map((value) => {
      // reduce needs no start value because each value came from some variant, so the list is
      // never empty. The strict comparison keeps the first variant on a tie.
      const best = variants
        .filter((v) => v.attrs[key] === value)
        .reduce((a, b) => (closeness(b) > closeness(a) ? b : a));
      return {
        productId: best.id,
        valueString_RO: valueText(key, value, 'ro'),
        valueString_RU: valueText(key, value, 'ru'),
        imageUrl: miniImageUrl(origin, best.id),
      };
    });
    // The color group names p's own color and has no unit; other groups carry the unit and leave
    // the name blank.
    const isImage = key === 'color';
    const own = p.attrs[key];
    return {
      paramId: def.id,
      nameRO: def.nameRo,
      nameRU: def.nameRu,
      isImage,
      valueNameRO: isImage && own !== undefined ? valueText(key, own, 'ro') : '',
      valueNameRU: isImage && own !== undefined ? valueText(key, own, 'ru') : '',
      unitRo: isImage ? '' : def.unitRo,
      unitRu: isImage ? '' : def.unitRu,
      modifications: modificationsOfGroup,
    };
  });
}

export function additionalInfo(p: Product): ProductAdditionalInfo {
  // Under 1000 no credit is worked out and the payment is reported as 0.
  const minCreditPrice =
    p.price >= 1000 ? calculateCredit([p], PAYMENT_CREDIT, p.price, 0, 36).monthPay : 0;
  // a cheap accessory whose delivery terms are not given
  if (p.id === 1203) return { minCreditPrice };
  if (BULKY_CATEGORIES.has(p.categoryId)) {
    return {
      minCreditPrice,
      delivery: { selfpickup: 0, city: 0, region: '150', postaMoldovei: null },
    };
  }
  // A price of 500 gives city 50, region null, postaMoldovei 35; 1200 gives 0, null, 0; from 3000
  // region is 0 as well.
  return {
    minCreditPrice,
    delivery: {
      selfpickup: 0,
      city: p.price >= 1000 ? 0 : 50,
      region: p.price >= 3000 ? 0 : null,
      postaMoldovei: p.price >= 1000 ? 0 : 35,
    },
  };
}

export function parameters(p: Product): ProductParameter[] {
  const vendor = findVendor(p.vendorId);
  // The vendor row comes first and is left out when findVendor has no match.
  const rows: ProductParameter[] = vendor
    ? [
        {
          paramID: VENDOR_PARAM_ID,
          name_RO: 'Producător',
          name_RU: 'Производитель',
          valueString_RO: vendor.name,
          valueString_RU: vendor.name,
          valueName_RO: '',
          valueName_RU: '',
        },
      ]
    : [];
  for (const key of productParamKeys(p)) {
    const def = PARAMS[key];
    // The cast depends on productParamKeys listing only keys that p.attrs has a value for.
    const value = p.attrs[key] as number;
    rows.push({
      paramID: def.id,
      name_RO: def.nameRo,
      name_RU: def.nameRu,
      valueString_RO: valueText(key, value, 'ro'),
      valueString_RU: valueText(key, value, 'ru'),
      valueName_RO: def.unitRo,
      valueName_RU: def.unitRu,
    });
  }
  return rows;
}

export function reviews(state: StoreState, productId: number, origin: string): ProductReview[] {
  // filter makes a new array, so sorting it leaves the shared state.reviews in its own order.
  // Newest come first, and for equal times the higher id.
  return state.reviews
    .filter((r) => r.productId === productId)
    .sort((a, b) => b.date.getTime() - a.date.getTime() || b.id - a.id)
    .map((r) => ({
      id: r.id,
      userImgUrl: r.avatarPath ? absolute(origin, r.avatarPath) : '',
      firstName: r.firstName,
      lastName: r.lastName,
      userName: `${r.firstName} ${r.lastName}`.trim(),
      dateCreatedFormatRo: formatDateRo(r.date),
      dateCreatedFormatRu: formatDateRu(r.date),
      rateCommon: r.rateCommon,
      advantage: r.advantage,
      weakness: r.weakness,
      message: r.message,
      ...(r.photoPaths.length > 0
        ? { imagesUrls: r.photoPaths.map((path) => absolute(origin, path)) }
        : {}),
    }));
}

/**
 * Variants of the same model are left out, as modifications covers those; a product without a
 * model excludes only itself. At most six remain, highest topView first.
 */
function similar(p: Product): Product[] {
  return PRODUCTS.filter(
    (other) =>
      other.categoryId === p.categoryId &&
      other.id !== p.id &&
      (p.model === undefined || other.model !== p.model),
  )
    .sort((a, b) => b.topView - a.topView)
    .slice(0, 6);
}

const PICTURE_TYPES: [number[], string, string][] = [
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif', 'gif'],
];

/** Keeps a photo sent as Base64 and gives its path, or nothing when it is not a picture. */
function keepPhoto(state: StoreState, base64: unknown): string | undefined {
  if (typeof base64 !== 'string') return undefined;
  // Strips a data URL header if present. Node's Base64 decoder skips characters it doesn't know
  // rather than throwing, so bad text shows up only as bytes that match no picture type.
  const data = Buffer.from(base64.replace(/^data:[^,]*,/, ''), 'base64');
  // WebP has its marks at offsets 0 and 8 with the file size between, which a list of leading
  // bytes can't express.
  const isWebp =
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP';
  const known = PICTURE_TYPES.find(([magic]) => magic.every((byte, i) => data[i] === byte));
  const [contentType, ext] = known ? [known[1], known[2]] : isWebp ? ['image/webp', 'webp'] : [];
  // Leaving before nextId means a refused photo uses up no number and stores nothing. The type is
  // judged by the bytes, not by what a data URL header claims.
  if (!contentType) return undefined;
  const name = `review-${state.nextId('upload')}.${ext}`;
  state.uploads.set(name, { contentType, data });
  // a query string, so that size options appended by the app stay in it
  return `/uploads/${name}?v=1`;
}

/**
 * The checks run before anything is stored, so a refused request leaves no photo or review behind.
 * A photo that keepPhoto rejects is dropped without failing the review.
 */
function addReview(req: ApiRequest) {
  const body = bodyRecord(req);
  const productId = typeof body.productId === 'number' ? body.productId : Number(body.productId);
  const rate = Number(body.rateCommon);
  if (!findProduct(productId)) throw new HttpError(400, 'unknown product');
  // Number accepts "4" as 4; 4.5, 0 and a missing rating, which becomes NaN, are refused.
  if (!Number.isInteger(rate) || rate < 1 || rate > 5) throw new HttpError(400, 'rating 1 to 5');
  const userId = Number(body.userId);
  const user = req.state.accounts.get(userId)?.user;
  if (!user) throw new HttpError(400, 'unknown user');
  const texts = ['advantages', 'weaknesses', 'comment', 'header'] as const;
  if (texts.some((key) => typeof body[key] !== 'string')) throw new HttpError(400, 'texts');
  if (!Array.isArray(body.images) || body.images.some((photo) => typeof photo !== 'string'))
    throw new HttpError(400, 'images: a list of Base64 texts');
  const photos: unknown[] = body.images;
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  req.state.reviews.push({
    id: req.state.nextId('review'),
    productId,
    userId: Number.isFinite(userId) ? userId : null,
    firstName: user?.firstName ?? 'Client',
    lastName: user?.lastName ?? '',
    avatarPath: user?.imgUrl ?? '',
    date: new Date(),
    rateCommon: rate,
    advantage: textOf(body.advantages),
    weakness: textOf(body.weaknesses),
    message: textOf(body.comment),
    photoPaths: photos.flatMap((photo) => keepPhoto(req.state, photo) ?? []),
  });
  return true;
}

export const productOperations: Operation[] = [
  {
    method: 'GET',
    path: 'product/:id',
    handle: (req) => {
      const p = productOf(req);
      return p ? toDetails(p, req.state, req.origin) : EMPTY;
    },
  },
  {
    method: 'GET',
    path: 'product/images/:id',
    handle: (req) => {
      const p = productOf(req);
      return p ? images(p, req.origin) : [];
    },
  },
  {
    method: 'GET',
    path: 'product/modifications/:id',
    handle: (req) => {
      const p = productOf(req);
      return p ? modifications(p, req.origin) : [];
    },
  },
  {
    method: 'GET',
    path: 'product/additionalinfo/:id',
    handle: (req) => {
      const p = productOf(req);
      return p ? additionalInfo(p) : EMPTY;
    },
  },
  {
    method: 'GET',
    path: 'product/parameters/:id',
    handle: (req) => {
      const p = productOf(req);
      return p ? parameters(p) : [];
    },
  },
  {
    method: 'GET',
    path: 'product/reviews/:id',
    handle: (req) => {
      const p = productOf(req);
      return p ? reviews(req.state, p.id, req.origin) : [];
    },
  },
  {
    method: 'GET',
    path: 'product/similar/:id',
    handle: (req) => {
      const p = productOf(req);
      return p ? similar(p).map((s) => toSummary(s, req.state, req.origin)) : [];
    },
  },
  { method: 'POST', path: 'product/addreview', handle: addReview },
];
