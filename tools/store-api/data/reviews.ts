/*
 * Makes the in-memory reviews for the sample catalogue and formats review dates in Romanian and
 * Russian. One pass over PRODUCTS settles how many reviews each product gets, then fills each from
 * the short tables below. The whole pass draws from a single generator, so the order of the draws
 * is part of the result: a draw added, removed or moved changes what the later ones are used for.
 */
import { PRODUCTS } from './products';
import { pickInt, seededRandom } from './random';

/** A review as kept in memory; picture addresses are paths on this server. */
export interface ReviewSeed {
  id: number;
  productId: number;
  userId: number | null;
  firstName: string;
  lastName: string;
  avatarPath: string;
  date: Date;
  rateCommon: number;
  advantage: string;
  weakness: string;
  message: string;
  photoPaths: string[];
}

const MONTHS_RO = [
  'ianuarie',
  'februarie',
  'martie',
  'aprilie',
  'mai',
  'iunie',
  'iulie',
  'august',
  'septembrie',
  'octombrie',
  'noiembrie',
  'decembrie',
];
const MONTHS_RU = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/**
 * Reads the UTC parts because sampleReviews builds its dates with Date.UTC; local getters could
 * show a neighbouring day. Months count from 0, so the table has to start with January.
 */
export function formatDateRo(date: Date): string {
  return `${date.getUTCDate()} ${MONTHS_RO[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

export function formatDateRu(date: Date): string {
  return `${date.getUTCDate()} ${MONTHS_RU[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

const AUTHORS: [string, string][] = [
  ['Ion', 'Popescu'],
  ['Maria', 'Ciobanu'],
  ['Алексей', 'Иванов'],
  ['Elena', 'Rusu'],
  ['Ольга', 'Петренко'],
  ['Vasile', ''],
  ['Cristina', 'Munteanu'],
  ['Сергей', 'Ткач'],
];

const ADVANTAGES = [
  'Calitate bună la un preț corect.',
  'Funcționează exact cum era descris.',
  'Хорошее качество за свои деньги.',
  'Livrare rapidă, ambalaj intact.',
  '',
];
const WEAKNESSES = ['', 'Instrucțiunile sunt doar în engleză.', 'Немного тяжеловат.', ''];
const MESSAGES = [
  'Recomand! Folosesc de o lună și sunt mulțumit.',
  'Доволен покупкой, рекомендую.',
  '',
  'Am primit produsul a doua zi după comandă.\nConsultantul a fost foarte amabil.',
  'Всё отлично, спасибо магазину.',
];

/** Reviews per product for the product page's three showcase cases; the rest are drawn at random. */
const FIXED_COUNTS: Record<number, number> = { 1001: 5, 1002: 2, 1003: 0, 1004: 1 };

export function sampleReviews(): ReviewSeed[] {
  const random = seededRandom(777);
  const reviews: ReviewSeed[] = [];
  let id = 1;
  for (const product of PRODUCTS) {
    // The ?? keeps a fixed count of 0, so product 1003 ends up with no reviews instead of a drawn
    // number.
    const count = FIXED_COUNTS[product.id] ?? pickInt(random, 0, 4);
    for (let n = 0; n < count; n++) {
      const [firstName, lastName] = AUTHORS[pickInt(random, 0, AUTHORS.length - 1)];
      // Product 1001 has photos on its first two reviews and uses no draw here; the other products
      // use one.
      const withPhotos = product.id === 1001 ? n < 2 : random() < 0.25;
      // Photo addresses come both with and without a query string.
      const photoPaths = withPhotos
        ? [`/images/review-${id}-1.png?v=1`, `/images/review-${id}-2.png`]
        : [];
      // Months 12 to 15 roll over into the next year, so 12 gives January 2026 and 15 gives April
      // 2026. Days stop at 28, which exists in every month, so a date cannot slip into the
      // following one.
      reviews.push({
        id,
        productId: product.id,
        userId: null,
        firstName,
        lastName,
        avatarPath: random() < 0.3 ? `/images/avatar-${id}.png` : '',
        date: new Date(Date.UTC(2025, pickInt(random, 0, 15), pickInt(random, 1, 28))),
        rateCommon: [5, 5, 4, 4, 3, 5, 2, 4, 1][pickInt(random, 0, 8)],
        advantage: ADVANTAGES[pickInt(random, 0, ADVANTAGES.length - 1)],
        weakness: WEAKNESSES[pickInt(random, 0, WEAKNESSES.length - 1)],
        message: MESSAGES[pickInt(random, 0, MESSAGES.length - 1)],
        photoPaths,
      });
      // Ids run on across products, which keeps the photo and avatar paths built from them
      // distinct.
      id++;
    }
  }
  return reviews;
}
