// Unit tests that need a DOM opt in with `// @vitest-environment jsdom`;
// IndexedDB is the in-memory implementation everywhere.
import 'fake-indexeddb/auto';

// A state waited for by a DOM test may take long on a busy machine: wait for it, not for a second.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/preact');
  configure({ asyncUtilTimeout: 10_000 });
}
