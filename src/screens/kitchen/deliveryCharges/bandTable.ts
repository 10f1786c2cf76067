// The kitchen's table of delivery-charge bands as data: a run of adjoining
// distance bands from 0, ascending by upper bound, and what the editor's
// "Add" and a card's delete do to it.
import { numberText } from '@/screens/shared/shownNumbers';
import type { DeliveryChargeBand, Id } from '@/store/setting/api';

export type Band = DeliveryChargeBand;

export const EMPTY_INPUT = 'Distance or Price cannot be empty';
export const NOT_DIGITS = 'Distance or Price can only be digits';
export const ALREADY_EXISTS = 'Already exist value';

const DISTANCE = /^\d+$/;
// Digits, optionally a point and one or two decimals, or a point and only zeros ("5.000").
const PRICE = /^\d+(\.\d{1,2}|\.0+)?$/;

/** A price as typed: "5", "05", "5.0", "5.50" and "5.000" pass; "1e3", "0x10", " 5", "-1", "5.505" do not. */
export const isValidPrice = (text: string) => PRICE.test(text);
export const isValidDistance = (text: string) => DISTANCE.test(text);

/** A loaded band's price as a number: the server sends decimal text or a number. */
export function priceNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** The rows of a load reply, each price read as a number, in the server's order. */
export function loadedTable(rows: readonly Band[]): Band[] {
  return rows.map((row) => ({ ...row, Value: priceNumber(row.Value) }));
}

/** The table as the save sends it: every price a number. */
export function tableToSend(table: readonly Band[]): Band[] {
  return table.map((band) => ({ ...band, Value: priceNumber(band.Value) }));
}

/** The range line of a card: "0-5", or "5" for a band of one distance. */
export function rangeText(band: Band): string {
  const from = numberText(band.FromRange);
  const upto = numberText(band.UptoRange);
  return from === upto || from === '' || upto === '' ? from || upto : `${from}-${upto}`;
}

/** The price line of a card, without its first ".000". */
export const priceText = (band: Band) => numberText(band.Value).replace('.000', '');

export type EditorEntry = { distance: string; price: string; editing: boolean };

export type AddOutcome =
  /** The editor stays open with the input. */
  | { kind: 'invalid'; message: string }
  /** The distance is a bound already; the editor closes and the table stays. */
  | { kind: 'exists' }
  | { kind: 'applied'; table: Band[] };

const newBand = (idVendor: Id | undefined, FromRange: number, UptoRange: number, Value: string): Band =>
  idVendor === undefined ? { FromRange, Value, UptoRange } : { idVendor, FromRange, Value, UptoRange };

/**
 * The editor's "Add": checks the input, then re-prices a band whose bound is
 * the distance (in edit mode), splits the band that holds it, or extends the
 * table from the last band's upper bound. `idVendor` goes on new bands.
 */
export function addOrEditBand(table: readonly Band[], entry: EditorEntry, idVendor: Id | undefined): AddOutcome {
  const { distance, price, editing } = entry;
  if (distance === '' || price === '') return { kind: 'invalid', message: EMPTY_INPUT };
  if (!isValidDistance(distance) || !isValidPrice(price)) return { kind: 'invalid', message: NOT_DIGITS };
  const d = Number.parseInt(distance, 10);
  if (table.length === 0) return { kind: 'applied', table: [newBand(idVendor, 0, d, price)] };

  const bound = table.findIndex((band) => Number(band.FromRange) === d || Number(band.UptoRange) === d);
  if (bound >= 0) {
    if (!editing) return { kind: 'exists' };
    return { kind: 'applied', table: table.map((band, i) => (i === bound ? { ...band, Value: price } : band)) };
  }

  const last = table[table.length - 1];
  if (d > Number(last.UptoRange)) {
    return { kind: 'applied', table: [...table, newBand(idVendor, Number(last.UptoRange), d, price)] };
  }

  // A split: the lower part takes the new price, the upper part keeps its own.
  const holder = table.findIndex((band) => Number(band.FromRange) <= d && Number(band.UptoRange) >= d);
  let next: Band[];
  if (holder >= 0) {
    const lower = newBand(idVendor, Number(table[holder].FromRange), d, price);
    next = [...table.map((band, i) => (i === holder ? { ...band, FromRange: d + 1 } : band)), lower];
  } else {
    // A table from the server with a gap that holds the distance: the gap's lower part becomes a band.
    const below = table.filter((band) => Number(band.UptoRange) < d);
    const from = below.length === 0 ? 0 : Math.max(...below.map((band) => Number(band.UptoRange))) + 1;
    next = [...table, newBand(idVendor, from, d, price)];
  }
  return { kind: 'applied', table: next.sort((a, b) => Number(a.UptoRange) - Number(b.UptoRange)) };
}

/**
 * A card's delete in a table of two bands or more: the band goes and the next
 * band stretches down over its range (to 0 for the first). The last band goes
 * alone. A table of one band is a delete-all, which the screen asks about.
 */
export function deleteBand(table: readonly Band[], index: number): Band[] {
  if (index < 0 || index >= table.length) return [...table];
  const removed = table[index];
  return table
    .map((band, i) => {
      if (i !== index + 1) return band;
      return { ...band, FromRange: index === 0 ? 0 : removed.FromRange };
    })
    .filter((_, i) => i !== index);
}
