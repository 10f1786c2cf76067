/**
 * How many rows a long list keeps drawn. A FlatList keeps 21 screens' worth by
 * default, so a list scrolled through a few hundred rows ends up drawing most
 * of them; these keep the screen in view and two above and below it, and draw
 * about a screenful at first and per step. Every list the server pages spreads
 * them in; ListFrame's list has them unless its props say otherwise.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
