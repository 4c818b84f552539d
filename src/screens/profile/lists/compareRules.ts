import type { Category, ProductParameter, ProductSummary } from '../../../api';
import { sameId, textOf } from '../../../util/records';

export interface ComparisonValue {
  imagePathMini: string;
  productId: number;
  unit_RO: string;
  unit_RU: string;
  value_RO: string;
  value_RU: string;
}

export interface ComparisonRow {
  categoryId: number | undefined;
  paramID: unknown;
  name_RO: string;
  name_RU: string;
  values: ComparisonValue[];
}

export type ComparedProduct = Pick<ProductSummary, 'id' | 'imagePathMini' | 'categoryID'>;

/** The compared products in ascending id order. */
export const byAscendingId = <T extends { id: number }>(products: readonly T[]): T[] =>
  [...products].sort((a, b) => Number(a.id) - Number(b.id));

/** The categories of the products, each once, in the order they first occur. */
export const categoryIdsOf = (products: readonly ComparedProduct[]): number[] => [
  ...new Set(
    products.map((p) => p.categoryID).filter((id): id is number => typeof id === 'number'),
  ),
];

/** The chosen category stays while it is among the categories; otherwise the first one. */
export function chosenCategoryId(categories: readonly Category[], chosen: number): number {
  if (categories.some((c) => sameId(c.id, chosen))) return chosen;
  return categories.length > 0 ? Number(categories[0].id) : chosen;
}

/**
 * The parameter rows of the compared products (given in ascending id order, each with its
 * parameters). A parameter forms one row per category, named as the category's first product
 * that has it gives it; each product of that category that lacks it gets a "-" filler. A
 * category's table lists its own products only, whatever parameters other categories share.
 */
export function buildComparisonRows(
  products: readonly { product: ComparedProduct; parameters: readonly ProductParameter[] }[],
): ComparisonRow[] {
  const rows: ComparisonRow[] = [];
  for (const { product, parameters } of products) {
    for (const parameter of parameters) {
      const value: ComparisonValue = {
        imagePathMini: textOf(product.imagePathMini),
        productId: product.id,
        unit_RO: textOf(parameter.valueName_RO),
        unit_RU: textOf(parameter.valueName_RU),
        value_RO: textOf(parameter.valueString_RO),
        value_RU: textOf(parameter.valueString_RU),
      };
      const row = rows.find(
        (r) => r.categoryId === product.categoryID && r.paramID === parameter.paramID,
      );
      if (row) row.values.push(value);
      else
        rows.push({
          categoryId: product.categoryID,
          paramID: parameter.paramID,
          name_RO: textOf(parameter.name_RO),
          name_RU: textOf(parameter.name_RU),
          values: [value],
        });
    }
  }
  for (const { product } of products) {
    for (const row of rows) {
      if (row.categoryId !== product.categoryID) continue;
      if (row.values.some((v) => v.productId === product.id)) continue;
      row.values.push({
        imagePathMini: textOf(product.imagePathMini),
        productId: product.id,
        unit_RO: '',
        unit_RU: '',
        value_RO: '-',
        value_RU: '-',
      });
    }
  }
  return rows;
}

/** A row differs when its Romanian values are not all one text. */
export const rowDiffers = (row: ComparisonRow): boolean =>
  new Set(row.values.map((v) => v.value_RO)).size > 1;

/** The rows of the chosen category, only those that differ when asked. */
export function rowsToShow(
  rows: readonly ComparisonRow[],
  categoryId: number,
  onlyDifferences: boolean,
): ComparisonRow[] {
  return rows.filter(
    (row) => sameId(row.categoryId, categoryId) && (!onlyDifferences || rowDiffers(row)),
  );
}

/** A row's values in ascending product id order, as the table lists them. */
export const valuesInOrder = (row: ComparisonRow): ComparisonValue[] =>
  [...row.values].sort((a, b) => a.productId - b.productId);
