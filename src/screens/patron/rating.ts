import { finiteValue, numberText } from '@/screens/shared/shownNumbers';

export const STAR_COUNT = 5;

/** How many of the five star marks are filled: the whole part of the rating (4.5 fills 4, 0.8 none). */
export function filledStars(rating: unknown): number {
  const value = finiteValue(rating);
  if (value === null) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(value)));
}

/** The rating beside the stars: its first three characters ("4.5", "4.56" gives "4.5", 4 gives "4"). */
export function ratingText(rating: unknown): string {
  return numberText(rating).slice(0, 3);
}

/** The rating, then the review count and "Reviews" in parentheses ("4.5 (12 Reviews)"), each blank when it is no number. */
export const ratingWithReviews = (rating: unknown, count: unknown): string =>
  `${numberText(rating)} (${numberText(count)} Reviews)`;
