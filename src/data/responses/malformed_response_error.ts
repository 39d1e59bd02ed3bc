/**
 * An answer that cannot be read at all: not a JSON object, or a "result" of the wrong shape for its
 * class. The only exception the readers throw; the repository reports it as a refusal (code 1).
 */
export class MalformedResponseError extends Error {
  override readonly name = 'MalformedResponseError';

  constructor(
    readonly className: string,
    readonly detail: string,
  ) {
    super(`${className}: ${detail}`);
  }
}
