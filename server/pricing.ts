import { DISCOUNTS, type TripType } from './catalogue';
import { distanceKm } from './geo';
import type { TripOptions, TripPoint } from './model';

/** Route length in km: through every point in order, and back to the origin when asked. */
export function routeKm(points: readonly TripPoint[], backToOrigin: boolean): number {
  let km = 0;
  for (let i = 1; i < points.length; i++) km += distanceKm(points[i - 1]!, points[i]!);
  if (backToOrigin && points.length > 1) km += distanceKm(points[points.length - 1]!, points[0]!);
  return km;
}

const roundUp = (toman: number): number => Math.ceil(toman / 1000) * 1000;

/** The fare in Toman for one trip type: distance, stop, extras and escorts, less the discount, plus the raised fare. */
export function fareOf(type: TripType, points: readonly TripPoint[], options: TripOptions): number {
  let fare = type.baseFare;
  if (options.disposal) fare += type.perDisposalHour;
  else fare += type.perKm * routeKm(points, options.backToOrigin && type.options.backToOrigin);
  if (type.options.stop) fare += type.perStopMinute * options.stopTime;
  if (options.moreLoad && type.options.moreLoad) fare += 15000;
  if (options.morePeople && type.options.morePeople) fare += 10000;
  if (options.cooler && type.options.cooler) fare += 5000;
  if (type.options.escort) fare += 8000 * options.escortCount;
  const percent = DISCOUNTS.get(options.discountCode) ?? 0;
  return roundUp((fare * (100 - percent)) / 100) + Math.max(0, options.additionalFare);
}
