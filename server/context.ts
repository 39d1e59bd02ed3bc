import type { FastifyRequest } from 'fastify';
import type { TokenStore } from './auth';
import type { DriverSimulation } from './driver';
import type { Passenger, ServerState } from './model';
import type { SocketHub } from './socket_hub';

/** What every route module works on. `state` is replaced as a whole when the control endpoint resets it. */
export interface ServerContext {
  state: ServerState;
  readonly tokens: TokenStore;
  readonly hub: SocketHub;
  readonly driver: DriverSimulation;
  readonly dev: boolean;
  now(): number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in passenger's phone, set by the token check of the private routes. */
    phone: string;
  }
}

/** Scheme and host the browser used to reach this server, for the addresses the answers carry. */
export function publicOrigin(request: FastifyRequest): string {
  const forwarded = request.headers['x-forwarded-host'];
  const host = (typeof forwarded === 'string' && forwarded !== '' ? forwarded : request.headers.host) ?? '127.0.0.1';
  return `${request.protocol}://${host}`;
}

export function passengerOf(ctx: ServerContext, request: FastifyRequest): Passenger {
  const passenger = ctx.state.passengers.get(request.phone);
  // A token outlives a reset of the state only in development; its passenger starts anew.
  if (passenger) return passenger;
  throw Object.assign(new Error('passenger unknown'), { statusCode: 401 });
}
