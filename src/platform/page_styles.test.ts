// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../base/clock';
import { whenFacesLoaded, whenStylesLoaded } from './page_styles';

/**
 * No load or error event comes until a test dispatches one, so each link added here counts as
 * pending.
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
  // A promise's state cannot be read directly, so a flag records it. The zero timeout runs after
  // the queued promise callbacks, letting a whole chain of them finish first.
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
}

describe('the page styles', () => {
  // The links sit in the body, so one left behind would keep the next test's wait pending.
  afterEach(() => document.body.replaceChildren());

  it('are waited for until each stylesheet has loaded or failed', async () => {
    const [a, b] = [sheet('/assets/a.css'), sheet('/assets/b.css')];
    const loaded = whenStylesLoaded();
    expect(await settled(loaded)).toBe(false);
    a.dispatchEvent(new Event('load'));
    expect(await settled(loaded)).toBe(false);
    b.dispatchEvent(new Event('error'));
    expect(await settled(loaded)).toBe(true);
  });

  it('hold nothing up when the page names none', async () => {
    expect(await settled(whenStylesLoaded())).toBe(true);
  });
});

describe("the first screen's faces", () => {
  /** A page whose font loads answer when told: `answer(i, ok)` settles the i-th load asked for. */
  function pageFonts() {
    // Loads are asked for synchronously and in weight order, so answer(0) belongs to 400 and
    // answer(1) to 500.
    const answers: Array<(ok: boolean) => void> = [];
    const load = vi.fn(
      () =>
        new Promise<FontFace[]>((resolve, reject) => {
          answers.push((ok) => (ok ? resolve([]) : reject(new DOMException('no font', 'NetworkError'))));
        }),
    );
    return { doc: { fonts: { load } } as unknown as Document, load, answer: (i: number, ok: boolean) => answers[i]!(ok) };
  }

  it('are waited for until each has loaded or failed, in our family and in its core letters', async () => {
    const { doc, load, answer } = pageFonts();
    // This clock is never advanced, so only the font answers can settle the wait, not the limit.
    const loaded = whenFacesLoaded([400, 500], 3000, doc, new FakeClock());
    expect(load.mock.calls).toEqual([
      ['400 16px IRANSANS', 'ا'],
      ['500 16px IRANSANS', 'ا'],
    ]);
    answer(0, true);
    expect(await settled(loaded)).toBe(false);
    // The rejection is caught per weight; otherwise it would reject the combined wait and leave
    // the screen to the timer.
    answer(1, false);
    expect(await settled(loaded)).toBe(true);
  });

  it('hold the screen up no longer than the limit', async () => {
    const clock = new FakeClock();
    // No load is answered here, so only the timer can resolve: 2999 ms is one short, and the next
    // step reaches 3000.
    const loaded = whenFacesLoaded([700], 3000, pageFonts().doc, clock);
    clock.advance(2999);
    expect(await settled(loaded)).toBe(false);
    clock.advance(1);
    expect(await settled(loaded)).toBe(true);
  });
});
