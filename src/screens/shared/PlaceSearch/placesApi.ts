// Place predictions from the place-search service (the Places Autocomplete
// form), limited to the four countries the app serves. The request goes
// through the plain client, so it never carries the app's sign-in token.
import { plainClient } from '../../../app/httpClient';
import { settings } from '../../../platform/settings';
import { withQuery } from '../../../store/query';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';

/** India, the United States, Canada and the United Kingdom. */
export const PLACE_COUNTRIES = 'country:in|country:us|country:ca|country:gb';
export const PLACE_LANGUAGE = 'en';

/** The members of a prediction the app uses. */
export type Prediction = {
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

/** The address of one prediction request; every value is encoded, the typed text included. */
export function predictionsUrl(
  input: string,
  key: string = settings.placesApiKey,
  origin: string = settings.placesOrigin,
): string {
  return withQuery(`${origin}${AUTOCOMPLETE_PATH}`, [
    ['input', input],
    ['key', key],
    ['language', PLACE_LANGUAGE],
    ['components', PLACE_COUNTRIES],
  ]);
}

const isPrediction = (value: unknown): value is Prediction =>
  typeof value === 'object' && value !== null && typeof (value as { description?: unknown }).description === 'string';

/**
 * The predictions for a typed text. Never rejects: no connection, a refused key
 * or a reply of another form give no predictions. Nothing about the request is
 * logged, as its address holds the key.
 */
export async function fetchPredictions(input: string): Promise<Prediction[]> {
  if (input.trim() === '') return [];
  try {
    const reply = await plainClient.get(predictionsUrl(input));
    const predictions: unknown = (reply.data as { predictions?: unknown } | null)?.predictions;
    return Array.isArray(predictions) ? predictions.filter(isPrediction) : [];
  } catch {
    return [];
  }
}
