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
