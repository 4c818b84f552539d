import { pick, type Bilingual } from '../../../util/texts';

/** The kinds of item an information page is built from, each text in both languages. */
export type InfoItem =
  | { kind: 'title'; text: Bilingual; spaced?: boolean }
  | { kind: 'subtitle'; text: Bilingual; spaced?: boolean }
  | { kind: 'paragraph'; text: Bilingual }
  | { kind: 'bullet'; text: Bilingual }
  | { kind: 'box'; paragraphs: readonly [Bilingual, Bilingual] }
  | { kind: 'priceTable' }
  | { kind: 'map' };

export interface PriceRow {
  label: string;
  price: string;
  shaded: boolean;
}

export interface PriceEntry {
  label: Bilingual;
  lei: number;
}

/** A list of the price table in one language: every other row shaded, starting with the first. */
export const priceRows = (
  entries: readonly PriceEntry[],
  isLangRo: boolean,
  priceText: (lei: number) => string,
): PriceRow[] =>
  entries.map((entry, index) => ({
    label: pick(entry.label, isLangRo),
    price: priceText(entry.lei),
    shaded: index % 2 === 0,
  }));
