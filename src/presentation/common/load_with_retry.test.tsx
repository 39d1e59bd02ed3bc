/*
 * Checks that a failed load waits for the passenger's choice in the failure dialog before it runs
 * again. The load functions are stubs that count their calls, and the dialog is read from the top
 * of the navigator stack without drawing it to a page. Each test lets pending promise work finish
 * through settle() before it looks at the count or the dialog.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { loadWithRetry } from './load_with_retry';
import type { StandardDialogProps } from '../navigation/standard_dialogs';

const page = { kind: 'page' as const, name: '/home_page', render: () => null };

/** The dialog's props as its entry renders them. */
function dialogProps(nav: Navigator): StandardDialogProps {
  const top = nav.top;
  if (top?.kind !== 'dialog') throw new Error('no dialog on top');
  return (top.render() as { props: StandardDialogProps }).props;
}

/**
 * A zero timeout runs after the queued promise callbacks, so a rejected load has had time to open
 * its dialog.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('code loaded on demand', () => {
  it('asks with the failure dialog after each failed fetch, loads again only on "تلاش مجدد", and gives the code', async () => {
    const nav = new Navigator();
    void nav.push(page);
    const outcomes = [false, false, true];
    let loads = 0;
    const loaded = loadWithRetry(nav, async () => {
      // The counter moves on with each call: two calls throw and the third returns the value.
      if (!outcomes[loads++]) throw new TypeError('Failed to fetch dynamically imported module');
      return 'screen';
    });
    for (const attempt of [1, 2]) {
      await settle();
      expect(loads).toBe(attempt);
      const dialog = dialogProps(nav);
      expect([dialog.title, dialog.message, dialog.label, dialog.cancelable]).toEqual(['خطا', 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید', 'تلاش مجدد', undefined]);
      expect(nav.top?.dismissible).toBe(false);
      // A further wait without a press shows that the load does not repeat by itself.
      await settle();
      expect(loads).toBe(attempt);
      dialog.action();
    }
    await expect(loaded).resolves.toBe('screen');
    expect(nav.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('stops when its dialog is swept away with the screens under it', async () => {
    const nav = new Navigator();
    void nav.push(page);
    let loads = 0;
    let settled = false;
    void loadWithRetry(nav, async () => {
      loads++;
      throw new TypeError('Failed to fetch');
    }).finally(() => (settled = true));
    await settle();
    void nav.pushAlone({ kind: 'page', name: '/splash', render: () => null });
    await settle();
    expect(loads).toBe(1);
    // Replacing the stack removes the dialog without a press, so the promise stays pending instead
    // of rejecting or loading again.
    expect(settled).toBe(false);
    expect(nav.entries.map((e) => e.name)).toEqual(['/splash']);
  });
});
