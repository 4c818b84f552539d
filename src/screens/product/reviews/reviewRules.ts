import type { ReviewRequest } from '../../../api';
import { readNumber } from '../../../util/numbers';

export interface RatingRow {
  rating: number;
  count: number;
  /** The bar's width in per cent of its track. */
  width: number;
}

/**
 * The rows for 5 down to 1 star: each counts the reviews of exactly that rating, and the most
 * frequent rating fills its track. A rating that is not a whole 1 to 5 is in no row.
 */
export function ratingBreakdown(reviews: readonly { rateCommon?: unknown }[]): RatingRow[] {
  const counts = [5, 4, 3, 2, 1].map(
    (rating) => reviews.filter((review) => readNumber(review.rateCommon) === rating).length,
  );
  const largest = Math.max(...counts);
  const scale = largest > 0 ? 100 / largest : 0;
  return counts.map((count, index) => ({ rating: 5 - index, count, width: count * scale }));
}

/** The average as the product record gives it, with two decimals; "0.00" when it has none. */
export const averageText = (rateCommon: unknown): string =>
  (readNumber(rateCommon) ?? 0).toFixed(2);

export const minimumReviewLength = 100;

export interface ReviewForm {
  rating: number;
  advantages: string;
  weaknesses: string;
  comment: string;
}

/** Every character counts as typed: blanks and line breaks too, nothing trimmed. */
export const reviewLength = (form: ReviewForm): number =>
  form.advantages.length + form.weaknesses.length + form.comment.length;

export interface ReviewMessages {
  noRating: string;
  tooShort: string;
}

/** What stops the review from going out, joined by line breaks; null when it may be sent. */
export function reviewProblems(form: ReviewForm, messages: ReviewMessages): string | null {
  const noRating = form.rating <= 0;
  const tooShort = reviewLength(form) < minimumReviewLength;
  if (!noRating && !tooShort) return null;
  return `${noRating ? messages.noRating : ''}\n${tooShort ? messages.tooShort : ''}`.trim();
}

/** The body of the review, its fields in the order the server reads them. */
export function reviewRequest(
  userId: number,
  productId: number,
  productName: string,
  form: ReviewForm,
  images: readonly { base64?: string | null }[],
): ReviewRequest {
  return {
    userId,
    productId,
    rateCommon: form.rating,
    advantages: form.advantages,
    weaknesses: form.weaknesses,
    comment: form.comment,
    header: productName,
    images: images.map((image) => image.base64 ?? ''),
  };
}
