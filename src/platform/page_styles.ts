import { realClock, type Clock } from '../base/clock';

/**
 * Resolves once every stylesheet the page names has loaded or failed. A sheet that failed before this
 * was asked has no sheet and fires nothing more; its finished download in the resource timings tells.
 */
export function whenStylesLoaded(doc: Document = document): Promise<void> {
  const finished = (link: HTMLLinkElement) => link.sheet !== null || performance.getEntriesByName(link.href).length > 0;
  const pending = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) => !finished(link));
  return Promise.all(
    pending.map(
      (link) =>
        new Promise<void>((done) => {
          link.addEventListener('load', () => done(), { once: true });
          link.addEventListener('error', () => done(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/**
 * Asks for font files now, before the stylesheet that names them has arrived. Named in the page itself,
 * they would share the slow link with the entry, which sends the request the first screen waits for.
 */
export function preloadFonts(hrefs: readonly string[], doc: Document = document): void {
  for (const href of hrefs) {
    const link = doc.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: '', href });
    doc.head.append(link);
  }
}

/** The family our styles draw in, and a letter of the core faces that every first screen's text uses. */
const FAMILY = 'IRANSANS';
const CORE_LETTER = 'ا';

/**
 * Resolves once the core faces of these weights have loaded or failed, or after `limitMs`: a screen drawn
 * before them would show its text in a font of the machine first, then swap it for ours.
 */
export function whenFacesLoaded(weights: readonly number[], limitMs: number, doc: Document = document, clock: Clock = realClock): Promise<void> {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (!fonts) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = clock.setTimeout(resolve, limitMs);
    void Promise.all(weights.map((weight) => fonts.load(`${weight} 16px ${FAMILY}`, CORE_LETTER).catch(() => undefined))).then(() => {
      clock.clearTimeout(timer);
      resolve();
    });
  });
}
