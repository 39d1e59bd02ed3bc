import type { Navigator } from './navigator';

/**
 * Ties the phone's back button to the navigator. One guard entry sits on top of the
 * page's history; each back press lands on it, we answer in the app and re-arm the guard,
 * unless the last page is being left.
 */
export function syncWithHistory(nav: Navigator, onLeave: () => void, win: Window = window): () => void {
  const GUARD = { appGuard: true };
  const arm = () => win.history.pushState(GUARD, '');
  if (!(win.history.state && (win.history.state as { appGuard?: boolean }).appGuard)) arm();
  const onPop = () => {
    if (nav.back()) arm();
    else onLeave();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
