/*
 * Turns map points into readable addresses and finds places by text, using a fixed list of places
 * and street names instead of a geocoding service. Address look-up measures the distance to each
 * listed place, then either uses the closest place's own address or builds one from the
 * coordinates. Nothing is stored, so the same point gives the same answer each time.
 */
import { distanceKm, type Point } from './geo';

export interface Place extends Point {
  readonly title: string;
  readonly address: string;
  readonly neighbourhood: string;
}

/** Named places around the edition's map centre, used by address look-up, search and the seed. */
export const PLACES: readonly Place[] = [
  { title: 'میدان مرکزی', address: 'میدان مرکزی، ضلع شمالی', neighbourhood: 'مرکز شهر', lat: 35.6997, lng: 51.338 },
  { title: 'پارک شهر', address: 'خیابان بهار، روبروی پارک شهر', neighbourhood: 'بهار', lat: 35.711, lng: 51.393 },
  { title: 'ایستگاه قطار', address: 'میدان راه آهن، ورودی اصلی', neighbourhood: 'راه آهن', lat: 35.658, lng: 51.402 },
  { title: 'بیمارستان شهدا', address: 'بلوار کشاورز، نبش خیابان دوم', neighbourhood: 'کشاورز', lat: 35.722, lng: 51.37 },
  { title: 'دانشگاه شهر', address: 'خیابان دانشگاه، درب شرقی', neighbourhood: 'دانشگاه', lat: 35.704, lng: 51.396 },
  { title: 'بازار بزرگ', address: 'خیابان بازار، سرای اول', neighbourhood: 'بازار', lat: 35.675, lng: 51.421 },
  { title: 'پایانه غرب', address: 'بزرگراه غرب، پایانه مسافربری', neighbourhood: 'غرب', lat: 35.689, lng: 51.313 },
  { title: 'مجتمع تجاری نور', address: 'بلوار نور، پلاک ۱۲', neighbourhood: 'نور', lat: 35.735, lng: 51.345 },
  { title: 'کتابخانه ملی', address: 'بزرگراه حقانی، خیابان کتاب', neighbourhood: 'عباس آباد', lat: 35.751, lng: 51.41 },
  { title: 'استادیوم شهر', address: 'بلوار ورزش، درب ۳', neighbourhood: 'ورزش', lat: 35.724, lng: 51.276 },
];

/**
 * The seed picks a street by index, so adding, removing or reordering names changes the addresses
 * made up for existing points.
 */
const STREETS = ['خیابان بهار', 'خیابان نرگس', 'خیابان سرو', 'خیابان لاله', 'بلوار کشاورز', 'خیابان آزادی', 'خیابان صبا', 'خیابان گلستان'];

/**
 * Linear scan that relies on the list having at least one entry. On equal distances the earlier
 * place wins, because only a strictly smaller distance replaces it.
 */
function nearestPlace(point: Point): { place: Place; km: number } {
  let best = PLACES[0]!;
  let bestKm = distanceKm(point, best);
  for (const place of PLACES) {
    const km = distanceKm(point, place);
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  return { place: best, km: bestKm };
}

/** A stable made-up address for any point: a street picked from its coordinates, near the closest place. */
export function addressOf(point: Point): { address: string; tip: string; onRoad: Point } {
  const { place, km } = nearestPlace(point);
  // Built from coordinates rounded to thousandths: 35.7, 51.4 gives 35700 * 31 + 51400 = 1158100,
  // so street index 4 and alley 21. Math.abs keeps the index from going negative for southern or
  // western points.
  const seed = Math.abs(Math.round(point.lat * 1000) * 31 + Math.round(point.lng * 1000));
  const street = STREETS[seed % STREETS.length]!;
  const alley = (seed % 40) + 1;
  // Within 300 m the place's real address is used; farther out the place only serves as a
  // landmark.
  const address = km < 0.3 ? place.address : `${street}، کوچه ${alley}، نزدیک ${place.title}`;
  // The road runs on a ~110 m grid: snap the point to the nearest grid line.
  const onRoad = { lat: Math.round(point.lat * 1000) / 1000, lng: point.lng };
  const tip = km < 0.3 ? `سوار شدن از ${place.title}` : '';
  return { address, tip, onRoad };
}

export function searchPlaces(term: string, near: Point): Array<{ place: Place; km: number }> {
  const wanted = term.trim();
  // Every string includes the empty string, so without this a blank search would return the whole
  // list.
  if (wanted === '') return [];
  // Matches plain substrings in any of the three texts and returns the nearest first.
  return PLACES.filter((place) => place.title.includes(wanted) || place.address.includes(wanted) || place.neighbourhood.includes(wanted))
    .map((place) => ({ place, km: distanceKm(near, place) }))
    .sort((a, b) => a.km - b.km);
}
