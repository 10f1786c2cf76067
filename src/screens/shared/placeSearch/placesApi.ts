// Place predictions from the place-search service (the Places Autocomplete
// form), limited to the four countries the app serves. The request goes
// through the plain client, so it never carries the app's sign-in token.
import { isAxiosError } from 'axios';

import { plainClient } from '@/client/httpClient';
import { settings } from '@/platform/settings';
import { withQuery } from '@/store/query';
import { NETWORK_ERROR, UNREADABLE_REPLY } from '@/store/types';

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

/** What the service said: its predictions, or why there are none to show. */
export type PredictionsOutcome =
  { predictions: Prediction[] } | { failure: typeof NETWORK_ERROR | typeof UNREADABLE_REPLY };

// The service answers 200 also when it refuses: its own status tells. None at all reads as "OK".
const ANSWERED = [undefined, 'OK', 'ZERO_RESULTS'];

/**
 * The predictions for a typed text. Never rejects: no reply is `NETWORK_ERROR`;
 * a failure status, a refusal (a refused key) or a reply of another form is
 * `UNREADABLE_REPLY` (the service's own words are not shown: they may name the
 * key). Nothing about the request is logged, as its address holds the key.
 */
export async function fetchPredictions(input: string): Promise<PredictionsOutcome> {
  if (input.trim() === '') return { predictions: [] };
  let body: unknown;
  try {
    body = (await plainClient.get(predictionsUrl(input))).data;
  } catch (error) {
    return { failure: isAxiosError(error) && error.response ? UNREADABLE_REPLY : NETWORK_ERROR };
  }
  const { status, predictions } = (typeof body === 'object' && body !== null ? body : {}) as {
    status?: unknown;
    predictions?: unknown;
  };
  if (!ANSWERED.includes(status as string | undefined)) return { failure: UNREADABLE_REPLY };
  if (Array.isArray(predictions)) return { predictions: predictions.filter(isPrediction) };
  return status === 'ZERO_RESULTS' ? { predictions: [] } : { failure: UNREADABLE_REPLY };
}
