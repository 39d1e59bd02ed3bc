// Unit tests that need a DOM opt in with `// @vitest-environment jsdom`;
// IndexedDB is the in-memory implementation everywhere.
import 'fake-indexeddb/auto';
