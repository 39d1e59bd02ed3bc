/** Ways to make the next calls of a path misbehave, for tests of the app's failure handling. */
export type Fault =
  | { readonly kind: 'http'; readonly status: number; readonly contant?: string }
  | { readonly kind: 'refuse'; readonly contant?: string }
  | { readonly kind: 'stall' }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'hold' }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'drop' };

export interface FaultRule {
  readonly path: string;
  readonly method: string | undefined;
  remaining: number;
  readonly fault: Fault;
}

const API_PREFIX = '/api/customer/v3';

/** "/api/customer/v3/private/wallet?x=1" and "/private/wallet" name the same path. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0]!.replace(/\/+$/, '') || '/';
  return bare.startsWith(API_PREFIX + '/') ? bare.slice(API_PREFIX.length) : bare;
}

export class FaultRules {
  private rules: FaultRule[] = [];
  private readonly holding = new Set<() => void>();

  add(path: string, fault: Fault, count: number, method?: string): FaultRule {
    const rule = { path: normalisePath(path), method: method?.toUpperCase(), remaining: count, fault };
    this.rules.push(rule);
    return rule;
  }

  /** The fault for this call, if a rule still has calls left; each match uses one. */
  take(method: string, path: string): Fault | undefined {
    const wanted = normalisePath(path);
    const rule = this.rules.find((r) => r.remaining > 0 && r.path === wanted && (r.method === undefined || r.method === method));
    if (!rule) return undefined;
    rule.remaining--;
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return rule.fault;
  }

  pending(): readonly FaultRule[] {
    return this.rules;
  }

  /** Waits until `release` (or `clear`) for a call whose fault is "hold". */
  hold(): Promise<void> {
    return new Promise((resolve) => this.holding.add(resolve));
  }

  /** Lets every held call go on to its answer; answers how many were held. */
  release(): number {
    const held = [...this.holding];
    this.holding.clear();
    for (const go of held) go();
    return held.length;
  }

  clear(): void {
    this.rules = [];
    this.release();
  }
}
