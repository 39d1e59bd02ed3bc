/*
 * Groups the route registrations by whether a caller must already hold an access token. Neither
 * function adds a token check itself; both only put handlers on the given Fastify instance, so the
 * instance passed in decides what runs before them.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { registerAccountRoutes } from './account_routes';
import { registerBookingRoutes } from './booking_routes';
import { registerMapRoutes } from './map_routes';
import { registerCheckUser, registerPublicSignIn } from './sign_in_routes';
import { registerTripRoutes } from './trip_routes';

export function registerPublicRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerPublicSignIn(app, ctx);
}

/** Every route here runs behind the access-token check. */
export function registerPrivateRoutes(app: FastifyInstance, ctx: ServerContext): void {
  registerCheckUser(app, ctx);
  registerAccountRoutes(app, ctx);
  registerMapRoutes(app, ctx);
  registerBookingRoutes(app, ctx);
  registerTripRoutes(app, ctx);
}
