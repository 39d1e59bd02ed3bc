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
