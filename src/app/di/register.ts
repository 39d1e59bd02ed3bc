import { instance, type Token } from '../../base/service_locator';

/** Registers a factory unless the key has one already, so any route may run its screens' module again. */
export function factory<T>(key: Token<T>, build: () => T): void {
  if (!instance.isRegistered(key)) instance.factory(key, build);
}

/** Registers use cases, each built over the repository `repository` gives at that moment. */
export function useCasesOver<R>(repository: () => R) {
  return <T>(key: Token<T>, build: (repository: R) => T): void => factory(key, () => build(repository()));
}
