export const STAR_COUNT = 5;

const asNumber = (rating: unknown): number =>
  typeof rating === 'number' || (typeof rating === 'string' && rating.trim() !== '') ? Number(rating) : NaN;

/** How many of the five star marks are filled: the whole part of the rating (4.5 fills 4, 0.8 none). */
export function filledStars(rating: unknown): number {
  const value = asNumber(rating);
  if (!Number.isFinite(value)) return 0;
  return Math.min(STAR_COUNT, Math.max(0, Math.floor(value)));
}

/** The rating beside the stars: its first three characters ("4.5", "4.56" gives "4.5", 4 gives "4"). */
export function ratingText(rating: unknown): string {
  if (typeof rating !== 'number' && typeof rating !== 'string') return '';
  return String(rating).slice(0, 3);
}
