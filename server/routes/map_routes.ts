/*
 * Answers the app's map questions around a point given as lat and lng: its address, places
 * matching a term, and the cars nearby. It keeps no state; the cars are worked out from the point
 * and the clock alone.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok } from '../envelope';
import { offset } from '../geo';
import { queryOf } from '../input';
import { addressOf, searchPlaces } from '../places';

function pointOf(query: ReturnType<typeof queryOf>): { lat: number; lng: number } {
  return { lat: query.real('lat'), lng: query.real('lng') };
}

export function registerMapRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/private/map/loc2add', async (request) => {
    const point = pointOf(queryOf(request));
    const { address, tip, onRoad } = addressOf(point);
    return ok({ address, lat: point.lat, lng: point.lng, latOnRoad: onRoad.lat, lngOnRoad: onRoad.lng, tip });
  });

  app.get('/private/map/search', async (request) => {
    const query = queryOf(request);
    const term = query.text('term').trim();
    const found = searchPlaces(term, pointOf(query));
    // In location, x is the longitude and y the latitude, the reverse of the usual spoken order.
    const items = found.map(({ place }) => ({
      title: place.title,
      address: place.address,
      category: 'مکان',
      type: 'place',
      region: 'شهر',
      neighbourhood: place.neighbourhood,
      location: { x: place.lng, y: place.lat, z: '' },
    }));
    return ok({ count: items.length, items });
  });

  // A few cars idle around the asked point; they drift a little between calls, like real ones.
  app.get('/private/vehicle', async (request) => {
    const point = pointOf(queryOf(request));
    // Steps from 0 to 11, one every ten seconds, and starts over after two minutes.
    const tick = Math.floor(ctx.now() / 10_000) % 12;
    return ok(
      [0, 1, 2, 3, 4].map((i) => {
        // Spreads the five cars evenly, 72 degrees apart, and turns them together by 0.05 radians
        // per tick.
        const heading = (i * 2 * Math.PI) / 5 + tick * 0.05;
        // Distances grow from 0.25 for the first car to 0.85 for the last, so they do not form a
        // ring.
        const car = offset(point, 0.25 + i * 0.15, heading);
        // A quarter turn from the heading points the car along its circle; the remainder keeps the
        // bearing below a full turn, in radians.
        return { lat: car.lat, lng: car.lng, bearing: (heading + Math.PI / 2) % (2 * Math.PI) };
      }),
    );
  });
}
