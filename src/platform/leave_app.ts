const releases: Array<() => void | Promise<void>> = [];

/** Registers what must stop when the passenger leaves (the network stack, the socket). */
export function onLeaveApplication(release: () => void | Promise<void>): void {
  releases.push(release);
}

/**
 * Leaves the app. A page may only close a window a script opened, so when the window stays open
 * the app is replaced by an inert closed screen with nothing running behind it.
 */
export function leaveApplication(win: Window = window): void {
  for (const release of releases.splice(0)) {
    void Promise.resolve()
      .then(release)
      .catch((error: unknown) => console.warn('release on leave failed', error));
  }
  win.close();
  const doc = win.document;
  const closed = doc.createElement('div');
  closed.className = 'app-closed';
  closed.setAttribute('dir', 'rtl');
  closed.textContent = 'برنامه بسته شد';
  doc.body.replaceChildren(closed);
}
