import { isRecord, recordsOf, textOr } from '../guards';
import { log } from '../log';
import { PLACES_HOST, PLACES_KEY } from '../settings';

/** An address the suggestion service offers for the typed text. */
export interface PlaceSuggestion {
  id: string;
  /** The whole address. */
  description: string;
  /** The place's short name. */
  mainText: string;
}

// The suggestions are biased towards the outlets' city.
const LOCATION = '10.823099,106.629662';
const RADIUS = '2000';

export interface PlacesOptions {
  host?: string;
  key?: string;
  fetchImpl?: typeof fetch;
}

/** The query address: the typed text travels whole, encoded as one query value. */
export function suggestionUrl(text: string, { host = PLACES_HOST, key = PLACES_KEY }: PlacesOptions = {}): string {
  return (
    `${host.replace(/\/+$/, '')}/maps/api/place/autocomplete/json` +
    `?input=${encodeURIComponent(text)}&key=${encodeURIComponent(key)}&location=${LOCATION}&radius=${RADIUS}`
  );
}

export function readPredictions(answer: unknown): PlaceSuggestion[] {
  const predictions = isRecord(answer) ? recordsOf(answer.predictions) : [];
  return predictions.map((prediction, index) => {
    const formatting = isRecord(prediction.structured_formatting) ? prediction.structured_formatting : {};
    return {
      id: textOr(prediction.id) || textOr(prediction.place_id) || String(index),
      description: textOr(prediction.description),
      mainText: textOr(formatting.main_text),
    };
  });
}

/** The suggestions for a text; null when the service cannot be reached or answers with something else than JSON. */
export async function fetchPlaceSuggestions(
  text: string,
  options: PlacesOptions = {},
): Promise<PlaceSuggestion[] | null> {
  const fetchImpl = options.fetchImpl ?? fetch;
  try {
    const response = await fetchImpl(suggestionUrl(text, options));
    if (!response.ok) return null;
    const answer: unknown = await response.json();
    return isRecord(answer) ? readPredictions(answer) : null;
  } catch (error) {
    log('address suggestions failed', error);
    return null;
  }
}
