import { COUNTRIES, type Country } from './data/countries';
import { CITIES } from './data/places';

const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_MILE = 1.609344;

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function inUnit(km: number, unit: 'mi' | 'km'): number {
  return round2(unit === 'mi' ? km / KM_PER_MILE : km);
}

export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

// Rough outlines of the four countries; where two overlap (the border of the
// United States and Canada) the country of the nearest known city decides.
const BOXES: { idCountry: number; south: number; north: number; west: number; east: number }[] = [
  { idCountry: 3, south: 49.8, north: 60.9, west: -8.7, east: 1.8 },
  { idCountry: 4, south: 6.5, north: 35.7, west: 68, east: 97.5 },
  { idCountry: 1, south: 24.4, north: 49.4, west: -125, east: -66.9 },
  { idCountry: 1, south: 51, north: 71.5, west: -170, east: -141 },
  { idCountry: 1, south: 18.8, north: 22.4, west: -160.4, east: -154.7 },
  { idCountry: 2, south: 41.6, north: 83.2, west: -141, east: -52.5 },
];

export function countryAt(lat: number, lon: number): Country | undefined {
  const candidates = new Set(
    BOXES.filter((b) => lat >= b.south && lat <= b.north && lon >= b.west && lon <= b.east).map((b) => b.idCountry),
  );
  if (candidates.size === 0) return undefined;
  if (candidates.size > 1) {
    let best: { id: number; km: number } | undefined;
    for (const city of CITIES) {
      if (!candidates.has(city.idCountry)) continue;
      const km = distanceKm(lat, lon, city.Latitude, city.Longitude);
      if (!best || km < best.km) best = { id: city.idCountry, km };
    }
    return COUNTRIES.find((c) => c.idCountry === best?.id);
  }
  const [only] = candidates;
  return COUNTRIES.find((c) => c.idCountry === only);
}

export function nearestCity(lat: number, lon: number, idCountry: number) {
  let best: { city: (typeof CITIES)[number]; km: number } | undefined;
  for (const city of CITIES) {
    if (city.idCountry !== idCountry) continue;
    const km = distanceKm(lat, lon, city.Latitude, city.Longitude);
    if (!best || km < best.km) best = { city, km };
  }
  return best?.city;
}
