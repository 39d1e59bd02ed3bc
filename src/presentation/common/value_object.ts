type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** Value equality: dates by instant, lists element by element, records field by field, objects with `equals` by it. */
function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  if (a instanceof ValueObject) return a.equals(b);
  if (isPlain(a) && isPlain(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && valueEquals(a[k], b[k]));
  }
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

function textOf(value: unknown, real: boolean): string {
  if (value === undefined || value === null) return 'null';
  if (real && typeof value === 'number' && Number.isInteger(value)) return value.toFixed(1);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map((v) => textOf(v, false)).join(', ')}]`;
  if (isPlain(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v, false)}`)
      .join(', ')}}`;
  return String(value);
}

/**
 * An immutable record of what a screen holds: compared by value, replaced by modified copies, with a
 * fixed text form "Type(field: value, ...)". Subclasses give their type name, field order and real fields.
 */
export abstract class ValueObject<F extends object> {
  protected abstract readonly typeName: string;
  /** Field names in order; real-number fields print with a decimal point, as 0.0. */
  protected abstract readonly order: readonly (keyof F & string)[];
  protected readonly reals: readonly (keyof F & string)[] = [];

  protected constructor(protected readonly fields: Readonly<F>) {}

  protected abstract make(fields: F): this;

  get<K extends keyof F>(key: K): F[K] {
    return this.fields[key];
  }

  /** A copy in which every given field takes the new value; a field given as undefined becomes absent. */
  copyWith(changes: Partial<F> = {}): this {
    return this.make({ ...this.fields, ...changes });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return this.order.every((k) => valueEquals(this.fields[k], (other.fields as F)[k]));
  }

  hashCode(): number {
    let h = 0;
    for (const ch of this.toString()) h = (Math.imul(31, h) + (ch.codePointAt(0) ?? 0)) | 0;
    return h;
  }

  toString(): string {
    const body = this.order.map((k) => `${k}: ${textOf(this.fields[k], this.reals.includes(k))}`).join(', ');
    return `${this.typeName}(${body})`;
  }
}
