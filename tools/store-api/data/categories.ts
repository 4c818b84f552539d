export interface CategoryDef {
  id: number;
  parentId: number | null;
  nameRo: string;
  nameRu: string;
}

// Order within a level is the order the catalogue shows.
export const CATEGORIES: CategoryDef[] = [
  { id: 1, parentId: null, nameRo: 'Telefoane și gadgeturi', nameRu: 'Телефоны и гаджеты' },
  { id: 11, parentId: 1, nameRo: 'Smartphone-uri', nameRu: 'Смартфоны' },
  { id: 12, parentId: 1, nameRo: 'Accesorii pentru telefoane', nameRu: 'Аксессуары для телефонов' },
  { id: 121, parentId: 12, nameRo: 'Huse', nameRu: 'Чехлы' },
  { id: 122, parentId: 12, nameRo: 'Încărcătoare', nameRu: 'Зарядные устройства' },
  { id: 13, parentId: 1, nameRo: 'Ceasuri inteligente', nameRu: 'Умные часы' },
  { id: 2, parentId: null, nameRo: 'Electrocasnice', nameRu: 'Бытовая техника' },
  { id: 21, parentId: 2, nameRo: 'Frigidere', nameRu: 'Холодильники' },
  { id: 22, parentId: 2, nameRo: 'Mașini de spălat', nameRu: 'Стиральные машины' },
  { id: 23, parentId: 2, nameRo: 'Electrocasnice mici', nameRu: 'Мелкая бытовая техника' },
  { id: 231, parentId: 23, nameRo: 'Aspiratoare', nameRu: 'Пылесосы' },
  { id: 232, parentId: 23, nameRo: 'Cafetiere', nameRu: 'Кофеварки' },
  // 30 products: two and a half pages of the listing
  { id: 24, parentId: 2, nameRo: 'Iluminat', nameRu: 'Освещение' },
  { id: 3, parentId: null, nameRo: 'TV, audio, foto', nameRu: 'ТВ, аудио, фото' },
  { id: 31, parentId: 3, nameRo: 'Televizoare', nameRu: 'Телевизоры' },
  { id: 32, parentId: 3, nameRo: 'Căști', nameRu: 'Наушники' },
  // 13 products: one more than a page
  { id: 33, parentId: 3, nameRo: 'Boxe portabile', nameRu: 'Портативные колонки' },
  { id: 4, parentId: null, nameRo: 'Laptopuri și calculatoare', nameRu: 'Ноутбуки и компьютеры' },
  { id: 41, parentId: 4, nameRo: 'Laptopuri', nameRu: 'Ноутбуки' },
  { id: 42, parentId: 4, nameRo: 'Monitoare', nameRu: 'Мониторы' },
  { id: 5, parentId: null, nameRo: 'Casă și grădină', nameRu: 'Дом и сад' },
];

/** Fridges, washing machines and TV sets do not go by post. */
export const BULKY_CATEGORIES = new Set([21, 22, 31]);

/** The categories the search screen offers before anything is typed. */
export const POPULAR_CATEGORY_IDS = [11, 31, 41, 21, 32];

const byId = new Map(CATEGORIES.map((c) => [c.id, c]));

export function findCategory(id: number): CategoryDef | undefined {
  return byId.get(id);
}

export function childrenOf(parentId: number | null): CategoryDef[] {
  return CATEGORIES.filter((c) => c.parentId === parentId);
}

export function hasChildren(id: number): boolean {
  return CATEGORIES.some((c) => c.parentId === id);
}

/** The category and every category below it. */
export function subtreeIds(id: number): Set<number> {
  const ids = new Set<number>([id]);
  for (const c of CATEGORIES) {
    // parents always come before their children in the table
    if (c.parentId !== null && ids.has(c.parentId)) ids.add(c.id);
  }
  return ids;
}

/** From the top level down to the category itself. */
export function pathTo(id: number): CategoryDef[] {
  const path: CategoryDef[] = [];
  let current = byId.get(id);
  while (current) {
    path.unshift(current);
    current = current.parentId === null ? undefined : byId.get(current.parentId);
  }
  return path;
}
