/** A failure the user is shown: a class code and a Persian message, unchanged. */
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  /** Codes below 1 are transport or connection troubles, worth a retry; 1 and above are final answers. */
  get isRetryable(): boolean {
    return this.code < 1;
  }
}

export type FailureOr<T> = { readonly ok: false; readonly failure: Failure } | { readonly ok: true; readonly value: T };

export function failureOf<T = never>(failure: Failure): FailureOr<T> {
  return { ok: false, failure };
}

export function valueOf<T>(value: T): FailureOr<T> {
  return { ok: true, value };
}

/** Runs exactly the action of the side that the result holds. */
export function fold<T, R>(result: FailureOr<T>, onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
