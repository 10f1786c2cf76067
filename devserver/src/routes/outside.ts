import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { COUNTRIES } from '../data/countries';
import { PLACES, cityById, stateById } from '../data/places';
import { countryAt, distanceKm, nearestCity } from '../geo';
import type { Store } from '../store';
import { BadRequest, requireJsonBody, toLatitude, toLongitude, type Json } from '../validate';

// Stand-ins for the three outside services, on the paths the real ones use:
// place predictions, reverse geocoding and short links.
export const PLACES_PATH = '/maps/api/place/autocomplete/json';
export const REVERSE_PATH = '/reverse';
export const SHORT_LINKS_PATH = '/v1/shortLinks';

const MAX_PREDICTIONS = 5;
const CITY_REACH_KM = 60;

function allowedCountries(components: unknown): Set<number> {
  if (components === undefined || components === '') return new Set(COUNTRIES.map((c) => c.idCountry));
  if (typeof components !== 'string') throw new BadRequest('components must be a text');
  const ids = new Set<number>();
  for (const part of components.split('|')) {
    const match = /^country:([a-z]{2})$/i.exec(part.trim());
    if (!match) throw new BadRequest('components must look like country:us|country:ca');
    const country = COUNTRIES.find((c) => c.ISO2 === match[1].toUpperCase());
    if (country) ids.add(country.idCountry);
  }
  return ids;
}

// Where a short link leads: the link the long one carries for the app (its
// "link" parameter, the kitchen's /vendors/<id> page), as the service sends a
// browser; the long link itself when it carries none.
function shortLinkTarget(long: URL): string {
  const inner = long.searchParams.get('link');
  if (inner) {
    try {
      const url = new URL(inner);
      if (url.protocol === 'https:' || url.protocol === 'http:') return url.href;
    } catch {
      // not a link: the long link stands
    }
  }
  return long.href;
}

/** The redirect target of a GET of this path, when the path is a short link the service made. */
export function shortLinkAt(store: Store, url: string): string | undefined {
  const match = /^\/([\w-]{4}|[\w-]{17})(?:[?#]|$)/.exec(url);
  return match ? store.shortLinks.get(match[1]) : undefined;
}

export function outsideRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Querystring: Json }>(PLACES_PATH, async (request, reply) => {
    const { input, components } = request.query;
    if (typeof input !== 'string' || input.trim() === '') {
      return reply.code(400).send({
        status: 'INVALID_REQUEST',
        error_message: 'input is required',
        message: 'input is required',
        predictions: [],
      });
    }
    const countries = allowedCountries(components);
    const words = input
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    const start = input.trim().toLowerCase();
    const predictions = PLACES.filter((p) => countries.has(cityById(p.idCity)!.idCountry))
      .filter((p) => words.every((w) => p.description.toLowerCase().includes(w)))
      .sort(
        (a, b) =>
          Number(b.main_text.toLowerCase().startsWith(start)) - Number(a.main_text.toLowerCase().startsWith(start)),
      )
      .slice(0, MAX_PREDICTIONS)
      .map((p) => ({
        description: p.description,
        place_id: p.place_id,
        structured_formatting: { main_text: p.main_text, secondary_text: p.secondary_text },
        types: p.place_id.startsWith('city-') ? ['locality', 'political', 'geocode'] : ['establishment', 'geocode'],
      }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get<{ Querystring: Json }>(REVERSE_PATH, async (request) => {
    const q = request.query;
    if (q.format !== 'geojson') throw new BadRequest('format must be geojson');
    if (q.lat === undefined || q.lon === undefined) throw new BadRequest('lat and lon are required');
    const lat = toLatitude(q.lat, 'lat');
    const lon = toLongitude(q.lon, 'lon');
    const country = countryAt(lat, lon);
    if (!country) return { type: 'FeatureCollection', licence: 'Stand-in data', features: [] };
    const city = nearestCity(lat, lon, country.idCountry);
    const near = city && distanceKm(lat, lon, city.Latitude, city.Longitude) <= CITY_REACH_KM ? city : undefined;
    const address: Record<string, string> = {};
    if (near) {
      address.city = near.Name;
      address.state = stateById(near.idState)!.Name;
      address.postcode = near.ZipCode;
    }
    address.country = country.Name;
    address.country_code = country.ISO2.toLowerCase();
    return {
      type: 'FeatureCollection',
      licence: 'Stand-in data',
      features: [
        {
          type: 'Feature',
          properties: {
            place_id: near ? near.idCity : 0,
            category: 'place',
            type: near ? 'city' : 'country',
            display_name: [address.city, address.state, address.country].filter(Boolean).join(', '),
            address,
          },
          geometry: { type: 'Point', coordinates: [lon, lat] },
        },
      ],
    };
  });

  app.post<{ Querystring: Json }>(SHORT_LINKS_PATH, async (request, reply) => {
    const refuse = (message: string) =>
      reply.code(400).send({ error: { code: 400, message, status: 'INVALID_ARGUMENT' }, message });
    if (typeof request.query.key !== 'string') return refuse('The key query parameter is required');
    const body = requireJsonBody(request.body);
    let long: URL;
    try {
      long = new URL(String(body.longDynamicLink));
    } catch {
      return refuse('longDynamicLink must be a link');
    }
    if (long.protocol !== 'https:' && long.protocol !== 'http:') return refuse('longDynamicLink must be a web link');
    const option = (body.suffix as Json | undefined)?.option;
    if (option !== 'UNGUESSABLE' && option !== 'SHORT') return refuse('suffix.option must be UNGUESSABLE or SHORT');
    let code: string;
    do {
      code = randomBytes(16)
        .toString('base64url')
        .slice(0, option === 'SHORT' ? 4 : 17);
    } while (store.shortLinks.has(code));
    store.shortLinks.set(code, shortLinkTarget(long));
    const shortLink = `${long.origin}/${code}`;
    return { shortLink, previewLink: `${shortLink}?d=1`, warning: [] };
  });
}
