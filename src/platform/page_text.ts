/** As long as any answer may take to arrive whole. */
const READ_LIMIT_MS = 10_000;

/** What a page carries for its own look or behaviour; none of it belongs in a text drawn by us. */
const PAGE_PARTS = 'head, style, script, link, meta, title, template, noscript';

/**
 * The body of a web page as an HTML fragment, to be sanitised and drawn as our own text; undefined when the
 * page cannot be read from here (another origin than those our content policy lets us ask, a failure, no HTML).
 * The page is parsed into an inert template, where nothing runs, loads or styles anything, and its own
 * styles and scripts are dropped before the sanitiser ever parses it.
 */
export async function readPageBody(url: URL, readableOrigins: readonly string[]): Promise<string | undefined> {
  if (!readableOrigins.includes(url.origin)) return undefined;
  try {
    const response = await fetch(url.href, { credentials: 'omit', headers: { accept: 'text/html' }, signal: AbortSignal.timeout(READ_LIMIT_MS) });
    if (!response.ok || !/^text\/html\b/i.test(response.headers.get('content-type') ?? '')) return undefined;
    const page = document.createElement('template');
    page.innerHTML = await response.text();
    for (const part of page.content.querySelectorAll(PAGE_PARTS)) part.remove();
    return page.innerHTML;
  } catch {
    return undefined;
  }
}
