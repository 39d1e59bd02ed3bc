/** What the service worker keeps of the build and which pages it answers. */

/**
 * The addresses the app itself opens at: its root, the start link, its own route names and the payment
 * return. Every other navigation on the origin is the host's or the back end's (a charge page, a back end
 * under a path of its own) and goes to the network.
 */
export function appPagePatterns(routeNames: readonly string[], paymentResultPath: string): RegExp[] {
  const escape = (path: string) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return ['/', '/index.html', '/verify', paymentResultPath, ...routeNames].map((path) => new RegExp(`^${escape(path)}(\\?|$)`));
}
