const FIRST_MS = 1000;
const LAST_MS = 60_000;

/** The socket's pace of retries: 1 s, doubling up to 60 s, and 1 s again once it got through. */
export class Backoff {
  private nextMs = FIRST_MS;

  /** The wait before the next attempt; each call doubles the one after. */
  next(): number {
    const wait = this.nextMs;
    this.nextMs = Math.min(wait * 2, LAST_MS);
    return wait;
  }

  reset(): void {
    this.nextMs = FIRST_MS;
  }
}
