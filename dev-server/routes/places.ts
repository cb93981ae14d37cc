/**
 * Stand-in for the outside places web API (autocomplete and place details), served beside the
 * backends so that tests can point the places host setting at the dev server.
 */
import { MakeRoute, Ok, type Reply, type Route } from '../http';
import { LoadFixture } from '../store';
import { Words } from './search';

type DevPlace = { description: string; place_id: string; lat: number; lng: number };

const PREDICTION_COUNT = 5;

type Rectangle = { minLat: number; minLng: number; maxLat: number; maxLng: number };

/** "rectangle:south,west|north,east", as the service takes it. */
function ParseRectangle(value: string | null): Rectangle | null {
  // Both anchors and the character classes make this strict: digits, dots and a leading minus
  // only, with no spaces. "rectangle:12.8,77.4|13.1,77.8" becomes minLat 12.8, minLng 77.4, maxLat
  // 13.1, maxLng 77.8; a null or differently shaped value gives null.
  const m = /^rectangle:(-?[\d.]+),(-?[\d.]+)\|(-?[\d.]+),(-?[\d.]+)$/.exec(value ?? '');
  if (!m) return null;
  return { minLat: +m[1], minLng: +m[2], maxLat: +m[3], maxLng: +m[4] };
}

function Prediction(p: DevPlace, input: string) {
  const [main, ...rest] = p.description.split(', ');
  const typed = Words(input)[0] ?? '';
  // Without the guard an empty word would be found at index 0 and reported as a match of length 0.
  const at = typed ? p.description.toLowerCase().indexOf(typed) : -1;
  // Running position shared by the terms callback below, so the terms must be mapped in order.
  // "Danapur, Patna, Bihar" gives offsets 0, 9 and 16.
  let offset = 0;
  return {
    description: p.description,
    matched_substrings: at >= 0 ? [{ length: typed.length, offset: at }] : [],
    place_id: p.place_id,
    reference: p.place_id,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    terms: p.description.split(', ').map((value) => {
      const term = { offset, value };
      // The extra 2 is the ", " that the split removed.
      offset += value.length + 2;
      return term;
    }),
    types: ['locality', 'political', 'geocode'],
  };
}

/**
 * One constant reply for both routes; the refusal travels in the body's status field, through Ok
 * and not Fail.
 */
const DENIED: Reply = Ok({
  error_message: 'The provided API key is invalid.',
  predictions: [],
  status: 'REQUEST_DENIED',
});

export function PlacesRoutes(): Route[] {
  // Read once when the routes are built and shared by both handlers, so a place_id handed out by
  // autocomplete can be found again by details.
  const places = LoadFixture<DevPlace[]>('places.json');
  return [
    MakeRoute('GET', 'maps/api/place/autocomplete/json', (req) => {
      if (!req.query.get('key')) return DENIED;
      const input = req.query.get('input') ?? '';
      if (!input) return Ok({ predictions: [], status: 'INVALID_REQUEST' });
      // The first word typed must start a word of the description; the other words only rank
      // it, as the real service biases towards them without filtering.
      const [first, ...others] = Words(input).filter((w) => w !== 'india');
      // A null rect switches the bounds filter off: that happens unless strictbounds is exactly
      // "true" and the rectangle parses.
      const rect =
        req.query.get('strictbounds') === 'true'
          ? ParseRectangle(req.query.get('locationrestriction'))
          : null;
      const StartsAWord = (words: string[], w: string) => words.some((d) => d.startsWith(w));
      // Sorting must come before the cut to PREDICTION_COUNT, or better-ranked places late in the
      // fixture would be lost. For "dana bihar", "dana" filters and "bihar" adds 1 to the rank;
      // equal ranks keep fixture order. Input of just "india" leaves first undefined and so no
      // hits.
      const hits = places
        .map((p) => ({ p, words: Words(p.description) }))
        .filter(({ words }) => first !== undefined && StartsAWord(words, first))
        .filter(
          ({ p }) =>
            !rect ||
            (p.lat >= rect.minLat &&
              p.lat <= rect.maxLat &&
              p.lng >= rect.minLng &&
              p.lng <= rect.maxLng),
        )
        .map(({ p, words }) => ({ p, rank: others.filter((w) => StartsAWord(words, w)).length }))
        .sort((a, b) => b.rank - a.rank)
        .map(({ p }) => p)
        .slice(0, PREDICTION_COUNT);
      return Ok({
        predictions: hits.map((p) => Prediction(p, input)),
        status: hits.length ? 'OK' : 'ZERO_RESULTS',
      });
    }),
    MakeRoute('GET', 'maps/api/place/details/json', (req) => {
      if (!req.query.get('key')) return DENIED;
      // An absent place_id is null, which equals no fixture id and so ends in NOT_FOUND.
      const place = places.find((p) => p.place_id === req.query.get('place_id'));
      if (!place) return Ok({ html_attributions: [], status: 'NOT_FOUND' });
      const location = { lat: place.lat, lng: place.lng };
      return Ok({
        html_attributions: [],
        result: {
          geometry: {
            location,
            viewport: {
              northeast: { lat: place.lat + 0.02, lng: place.lng + 0.02 },
              southwest: { lat: place.lat - 0.02, lng: place.lng - 0.02 },
            },
          },
        },
        status: 'OK',
      });
    }),
  ];
}
