// Loading the app's font files, so that their families can be drawn.
export type FontLoader = {
  /** Loads each file as the family it is listed under; rejects when one cannot be loaded. */
  load(files: Record<string, number>): Promise<void>;
  /**
   * Whether the first screen waits for the files: a phone draws a family it
   * does not know in its system face and reports it, while the browser draws
   * the fallback faces of the family's list meanwhile.
   */
  waitBeforeDrawing: boolean;
};
