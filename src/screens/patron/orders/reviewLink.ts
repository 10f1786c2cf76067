import { COLOR, TEXT } from '@/theme/theme';

/** The words of a review link, in the orange that marks reviews and ratings. */
export const REVIEW_LINK_TEXT = { ...TEXT.link, color: COLOR.TabButtonColor };
