import fs from 'node:fs';
import { describe, expect, it } from 'vitest';

const pageHtml = fs.readFileSync(new URL('../../index.html', import.meta.url), 'utf8');
/** The page's first script, exactly as the browser runs it before any of the app's code. */
const firstScript = /<script>([\s\S]*?)<\/script>/.exec(pageHtml)![1]!;

interface PageGlobals {
  readonly window: Record<string, unknown>;
}

/** Runs the first script over the given page globals; what it leaves for the app is on `window`. */
function runFirstScript(globals: { indexedDB?: unknown } = {}): PageGlobals {
  const window: Record<string, unknown> = {};
  const document = { documentElement: { style: { setProperty: () => undefined } }, querySelector: () => null };
  const storage = { getItem: () => null };
  const run = new Function('window', 'document', 'localStorage', 'indexedDB', firstScript) as (...args: unknown[]) => void;
  run(window, document, storage, 'indexedDB' in globals ? globals.indexedDB : indexedDB);
  return { window };
}

const outcome = (request: IDBOpenDBRequest) =>
  new Promise<string>((resolve) => {
    request.addEventListener('success', () => resolve('opened'));
    request.addEventListener('blocked', () => resolve('blocked'));
    request.addEventListener('error', () => resolve('failed'));
  });

describe("the page's first script", () => {
  it('lets a newer tab upgrade the store while its early connection waits for the app', async () => {
    const { window } = runFirstScript();
    const early = window.earlyStoreOpening as IDBOpenDBRequest;
    expect(await outcome(early)).toBe('opened');
    const newer = indexedDB.open('taxi_passenger', early.result.version + 1);
    expect(await outcome(newer)).toBe('opened');
    newer.result.close();
  });
});
