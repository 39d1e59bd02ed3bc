// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { whenStylesLoaded } from './page_styles';

/**
 * The link goes into the body, which the `afterEach` below empties, so no stylesheet left over
 * from one test is waited for in the next.
 */
const sheet = (href: string) => {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.body.append(link);
  return link;
};

/** Whether the promise has settled by the time the queued callbacks ran. */
async function settled(promise: Promise<void>): Promise<boolean> {
  // `whenStylesLoaded` settles through several chained promises. A zero timeout runs after all the
  // promise callbacks queued by then, so `done` is still false only if something is really
  // pending.
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
}

describe('the page styles', () => {
  afterEach(() => document.body.replaceChildren());

  it('are waited for until each stylesheet has loaded or failed', async () => {
    const [a, b] = [sheet('/assets/a.css'), sheet('/assets/b.css')];
    const loaded = whenStylesLoaded();
    expect(await settled(loaded)).toBe(false);
    a.dispatchEvent(new Event('load'));
    expect(await settled(loaded)).toBe(false);
    // A failed sheet counts like a loaded one, so a broken stylesheet can't block the page.
    b.dispatchEvent(new Event('error'));
    expect(await settled(loaded)).toBe(true);
  });

  it('hold nothing up when the page names none', async () => {
    expect(await settled(whenStylesLoaded())).toBe(true);
  });
});
