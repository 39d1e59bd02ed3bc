/*
 * Reads typed values out of a request's JSON body or query and rejects what does not fit. A
 * non-object input becomes an empty record, each reader checks the type of one key, and whatever
 * it cannot accept goes to one shared method that returns the fallback or throws.
 */
import type { FastifyRequest } from 'fastify';

/** A request value of the wrong type or a missing one; answered with HTTP 400. */
export class BadInputError extends Error {
  readonly statusCode = 400;
}

/**
 * Null, arrays and primitives become an empty record, so each key then counts as missing.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Typed reads of a JSON body or a query. Bodies must carry real JSON types;
 * query values arrive as text and are parsed.
 */
export class Fields {
  constructor(
    private readonly values: Record<string, unknown>,
    private readonly fromQuery: boolean,
  ) {}

  has(key: string): boolean {
    return this.values[key] !== undefined && this.values[key] !== null;
  }

  text(key: string, fallback?: string): string {
    const value = this.values[key];
    if (typeof value === 'string') return value;
    return this.missing(key, fallback, 'text');
  }

  real(key: string, fallback?: number): number {
    const value = this.values[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    // The blank check matters because Number('') is 0: without it "?x=" would read as zero.
    if (this.fromQuery && typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
    return this.missing(key, fallback, 'number');
  }

  int(key: string, fallback?: number): number {
    // Cuts towards zero, the fallback included: 3.9 gives 3 and -3.9 gives -3.
    return Math.trunc(this.real(key, fallback));
  }

  bool(key: string, fallback?: boolean): boolean {
    const value = this.values[key];
    if (typeof value === 'boolean') return value;
    // Only the exact words count; "1" or "TRUE" throws.
    if (this.fromQuery && (value === 'true' || value === 'false')) return value === 'true';
    return this.missing(key, fallback, 'bool');
  }

  list(key: string): unknown[] {
    const value = this.values[key];
    if (Array.isArray(value)) return value;
    return this.missing<unknown[]>(key, undefined, 'list');
  }

  private missing<T>(key: string, fallback: T | undefined, type: string): T {
    // A fallback covers only an absent or null value. A body with "3" for a number throws even
    // when a fallback is given.
    if (fallback !== undefined && (this.values[key] === undefined || this.values[key] === null)) return fallback;
    throw new BadInputError(`مقدار "${key}" ارسال نشده یا از نوع ${type} نیست`);
  }
}

export function fieldsOf(value: unknown): Fields {
  return new Fields(asRecord(value), false);
}

export const bodyOf = (request: FastifyRequest): Fields => new Fields(asRecord(request.body), false);
export const queryOf = (request: FastifyRequest): Fields => new Fields(asRecord(request.query), true);
