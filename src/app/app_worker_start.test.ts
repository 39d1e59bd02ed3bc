/*
 * Drives a real Navigator through page and dialog changes and counts how often whenPastSplash runs
 * its callback. The first case begins on the splash and expects no run until another page is
 * shown; the second begins past it and expects the run during the call itself.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../presentation/navigation/navigator';
import { whenPastSplash } from './app_worker_start';

const entry = (kind: 'page' | 'dialog', name: string) => ({ kind, name, render: () => null });

describe('the service worker start', () => {
  it('waits through the splash and its dialogs, then starts once', () => {
    const nav = new Navigator();
    void nav.push(entry('page', '/splash'));
    let starts = 0;
    whenPastSplash(nav, () => starts++);
    void nav.push(entry('dialog', 'openDialog'));
    // Popping the dialog leaves only the splash page, so the count must still be 0.
    nav.pop();
    expect(starts).toBe(0);
    void nav.pushAlone(entry('page', '/login'));
    void nav.push(entry('page', '/verification_code'));
    void nav.pushAlone(entry('page', '/home_page'));
    expect(starts).toBe(1);
  });

  it('starts at once when a page past the splash is already shown', () => {
    const nav = new Navigator();
    void nav.push(entry('page', '/home_page'));
    let starts = 0;
    whenPastSplash(nav, () => starts++);
    void nav.push(entry('page', '/settings'));
    expect(starts).toBe(1);
  });
});
