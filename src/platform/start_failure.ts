/**
 * Shows the page's own failure block (index.html's static markup: at the first start the code that draws
 * dialogs is what could not be fetched) and resolves when its "تلاش مجدد" is pressed. On a page without
 * the block it never resolves.
 */
export function askOnPage(doc: Document = document): Promise<void> {
  const block = doc.querySelector<HTMLElement>('.start-failure');
  const retry = block?.querySelector('button');
  if (!block || !retry) return new Promise(() => undefined);
  block.hidden = false;
  retry.focus();
  return new Promise((resolve) =>
    retry.addEventListener(
      'click',
      () => {
        block.hidden = true;
        resolve();
      },
      { once: true },
    ),
  );
}
