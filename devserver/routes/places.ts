import { readFileSync } from 'node:fs';
import path from 'node:path';

import { raw, type Reply } from './route';

/** Where the address-suggestion service answers; a development build points its host here. */
export const PLACES_PATH = '/maps/api/place/autocomplete/json';

interface Prediction {
  description: string;
  [field: string]: unknown;
}

let fixture: Prediction[] | undefined;
function predictions(): Prediction[] {
  fixture ??= (
    JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'places.json'), 'utf8')) as {
      predictions: Prediction[];
    }
  ).predictions;
  return fixture;
}

/** The fixture's addresses that hold the typed text, case aside; an empty text finds nothing. */
export function answerPlaces(searchParams: URLSearchParams): Reply {
  const input = (searchParams.get('input') ?? '').trim().toLocaleLowerCase('vi');
  const found = input ? predictions().filter((place) => place.description.toLocaleLowerCase('vi').includes(input)) : [];
  return raw({ predictions: found, status: found.length ? 'OK' : 'ZERO_RESULTS' });
}
