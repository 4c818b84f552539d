// Products made from templates: the two sample categories that need many products, and the
// large categories a test asks for. The same seed always gives the same products.
import type { Attrs, ProductDef } from './products';
import type { ParamKey } from './parameters';
import { pickInt, seededRandom } from './random';

interface Kind {
  ro: string;
  ru: string;
  /** Lowest and highest price, in lei. */
  price: [number, number];
  attrs(random: () => number): Attrs;
}

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

const COLORS = [
  { id: 1, ro: 'Negru', ru: 'Черный' },
  { id: 2, ro: 'Alb', ru: 'Белый' },
  { id: 3, ro: 'Albastru', ru: 'Синий' },
  { id: 5, ro: 'Argintiu', ru: 'Серебристый' },
  { id: 6, ro: 'Roșu', ru: 'Красный' },
];

const MODELS = ['Aura', 'Bento', 'Corsa', 'Delta', 'Etna', 'Flux', 'Gala', 'Helix', 'Iris', 'Jade'];

const lamp = (ro: string, ru: string, price: [number, number], bulbs: [number, number]): Kind => ({
  ro,
  ru,
  price,
  attrs: (random) => ({
    power: pickInt(random, 4, 120),
    bulbs: pickInt(random, bulbs[0], bulbs[1]),
    warranty: pick(random, [12, 24, 36]),
  }),
});

export const LIGHTING_KINDS: Kind[] = [
  lamp('Lustră', 'Люстра', [690, 5400], [3, 12]),
  lamp('Lampă de birou', 'Настольная лампа', [189, 1290], [1, 1]),
  lamp('Aplică de perete', 'Настенный светильник', [249, 1890], [1, 2]),
  lamp('Lampadar', 'Торшер', [790, 3990], [1, 3]),
  lamp('Veioză', 'Ночник', [99, 690], [1, 1]),
];

export const SPEAKER_KINDS: Kind[] = [
  {
    ro: 'Boxă portabilă',
    ru: 'Портативная колонка',
    price: [399, 4990],
    attrs: (random) => ({
      power: pickInt(random, 5, 80),
      battery: pick(random, [1500, 2200, 3600, 4800, 7200]),
      connection: 20,
      warranty: pick(random, [12, 24]),
    }),
  },
];

/** Parameters of the made categories, in the order the filter shows them. */
export const LIGHTING_PARAMS: ParamKey[] = ['power', 'bulbs', 'color', 'warranty'];
export const SPEAKER_PARAMS: ParamKey[] = ['power', 'battery', 'connection', 'color', 'warranty'];

const VENDOR_IDS = [12, 15, 21, 33, 40, 47, 52];

/** `count` products of `kinds` in one category, ids from `firstId` on. */
export function makeProductDefs(
  categoryId: number,
  count: number,
  firstId: number,
  kinds: readonly Kind[],
  seed: number,
): ProductDef[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => {
    const kind = kinds[i % kinds.length];
    const color = pick(random, COLORS);
    const model = `${pick(random, MODELS)} ${pickInt(random, 100, 990)}`;
    // Whole lei mostly, now and then with bani, as the store prices them.
    const lei = pickInt(random, kind.price[0], kind.price[1]);
    const price = random() < 0.15 ? lei + 0.5 : lei;
    return {
      id: firstId + i,
      categoryId,
      vendorId: pick(random, VENDOR_IDS),
      nameRo: `${kind.ro} ${model} ${color.ro}`,
      nameRu: `${kind.ru} ${model} ${color.ru}`,
      price,
      attrs: { ...kind.attrs(random), color: color.id },
    };
  });
}

/** The parameters of a category a test makes: lamps and speakers together. */
export const MADE_CATEGORY_PARAMS: ParamKey[] = ['power', 'bulbs', 'battery', 'color', 'warranty'];

/** Made products get ids far above the sample's, by category. */
export const madeFirstId = (categoryId: number): number => 10_000_000 + categoryId * 100_000;
export const MAX_MADE_COUNT = 100_000;

/** The product defs of a category a test asks for: lamps and speakers, varied prices. */
export function madeCategoryDefs(categoryId: number, count: number): ProductDef[] {
  return makeProductDefs(
    categoryId,
    count,
    madeFirstId(categoryId),
    [...LIGHTING_KINDS, ...SPEAKER_KINDS],
    categoryId,
  );
}
