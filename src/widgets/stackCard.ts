import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The card of a stack screen, held to the stack's height (`flex: 1`). In the browser a stack that
 * fills the page otherwise lets its card grow with the screen: the page clips what lies below the
 * window, nothing scrolls, and a list in it draws and pages through every row at once. A screen's
 * own `cardStyle` replaces the stack's whole, so every card style is made here.
 */
export const fillCard = (backgroundColor?: string): NonNullable<StackNavigationOptions['cardStyle']> =>
  backgroundColor === undefined ? { flex: 1 } : { flex: 1, backgroundColor };

/** The options every stack of the app starts from; a screen's own options add to them. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { cardStyle: fillCard() };
