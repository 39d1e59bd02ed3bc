import type { Subscription } from 'rxjs';
import type { Navigator, StackEntry } from '../presentation/navigation/navigator';
import { Routes } from '../presentation/resources/routes';

const pastSplash = (entries: readonly StackEntry[]) => entries.some((e) => e.kind === 'page' && e.name !== Routes.splashRoute);

/**
 * Runs `start` once, when the first page after the splash is on the stack, so that the service worker's
 * downloads never hold back the start itself.
 */
export function whenPastSplash(nav: Navigator, start: () => void): void {
  let started = false;
  let sub: Subscription | undefined = undefined;
  sub = nav.entries$.subscribe((entries) => {
    if (started || !pastSplash(entries)) return;
    started = true;
    sub?.unsubscribe();
    start();
  });
  if (started) sub.unsubscribe();
}
