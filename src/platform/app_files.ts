// What the service worker keeps of the build and which pages it answers.

/** The content types each kind of build file may come with; a kind not named here may come with any. */
const TYPES_BY_EXTENSION: Readonly<Record<string, RegExp>> = {
  js: /^(text|application)\/(x-)?(javascript|ecmascript)\b/,
  css: /^text\/css\b/,
  html: /^text\/html\b/,
  json: /^application\/([\w.+-]+\+)?json\b/,
  png: /^image\/png\b/,
  svg: /^image\/svg\+xml\b/,
  woff2: /^(font\/woff2|application\/(font-woff2|octet-stream))\b/,
};

/**
 * Whether an answer fits the build file it was asked for. A host that answers a missing file with its
 * index page (a deploy replaced the files meanwhile) must not leave that page on the device as a script.
 */
export function fitsItsFile(url: string, contentType: string | null): boolean {
  const extension = /\.(\w+)$/.exec(new URL(url, 'http://build.invalid').pathname)?.[1]?.toLowerCase() ?? '';
  const expected = TYPES_BY_EXTENSION[extension];
  return !expected || expected.test((contentType ?? '').trim().toLowerCase());
}

/**
 * The addresses the app itself opens at: its root, the start link, its own route names and the payment
 * return. Every other navigation on the origin is the host's or the back end's (a charge page, a back end
 * under a path of its own) and goes to the network.
 */
export function appPagePatterns(routeNames: readonly string[], paymentResultPath: string): RegExp[] {
  const escape = (path: string) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return ['/', '/index.html', '/verify', paymentResultPath, ...routeNames].map((path) => new RegExp(`^${escape(path)}(\\?|$)`));
}
