import type { ProductSummary } from '../../../api';
import { sameId } from '../../../util/records';

/** The products in the order of the viewed ids, each once; ids without a product are skipped. */
export function inViewedOrder(
  viewed: readonly number[],
  products: readonly ProductSummary[],
): ProductSummary[] {
  const shown: ProductSummary[] = [];
  for (const id of new Set(viewed)) {
    const product = products.find((p) => sameId(p.id, id));
    if (product) shown.push(product);
  }
  return shown;
}
