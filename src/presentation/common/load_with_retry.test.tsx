/*
 * Checks the retry loop around code loaded on demand against a real `Navigator`, without drawing
 * anything. The tests take the dialog entry from the top of the stack, read its props and press
 * its button by calling `action`. Load counters and a fake `code` object then tell a repeated load
 * from a reload of the whole app.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { loadWithRetry } from './load_with_retry';
import type { StandardDialogProps } from '../navigation/standard_dialogs';

const page = { kind: 'page' as const, name: '/home_page', render: () => null };

/** The dialog's props as its entry renders them. */
function dialogProps(nav: Navigator): StandardDialogProps {
  // `render` gives a virtual node that is never mounted, so its props can be read directly.
  const top = nav.top;
  if (top?.kind !== 'dialog') throw new Error('no dialog on top');
  return (top.render() as { props: StandardDialogProps }).props;
}

/**
 * A timer callback runs after the queued promise steps, so the failed load has reached its dialog
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('code loaded on demand', () => {
  it('asks with the failure dialog after a failed fetch, loads again only on "تلاش مجدد", and gives the code', async () => {
    const nav = new Navigator();
    void nav.push(page);
    const code = { isGone: vi.fn(async () => false), reload: vi.fn() };
    let loads = 0;
    const loaded = loadWithRetry(
      nav,
      async () => {
        // The counter is compared before it is raised, so only the first load fails.
        if (loads++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
        return 'screen';
      },
      code,
    );
    await settle();
    expect(loads).toBe(1);
    const dialog = dialogProps(nav);
    expect([dialog.title, dialog.message, dialog.label, dialog.cancelable]).toEqual(['خطا', 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید', 'تلاش مجدد', undefined]);
    expect(nav.top?.dismissible).toBe(false);
    // Waiting again without a press shows that the dialog does not retry by itself.
    await settle();
    expect(loads).toBe(1);
    dialog.action();
    await expect(loaded).resolves.toBe('screen');
    // The action closes the dialog before it retries, so only the page is left.
    expect(nav.entries.map((e) => e.kind)).toEqual(['page']);
    expect(code.reload).not.toHaveBeenCalled();
  });

  it.each([
    { gone: false, loadsBeforeReload: 2 },
    { gone: true, loadsBeforeReload: 1 },
  ])('loads the whole app on the retry once the code failed twice or is gone (gone: $gone)', async ({ gone, loadsBeforeReload }) => {
    const nav = new Navigator();
    void nav.push(page);
    const code = { isGone: vi.fn(async () => gone), reload: vi.fn() };
    let loads = 0;
    void loadWithRetry(
      nav,
      async () => {
        loads++;
        throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/wallet-a1b2c3d4.js');
      },
      code,
    );
    // Each round sees one more failed load and no reload, then presses retry. With `gone` false
    // the second press reloads the app; with `gone` true the first does.
    for (let attempt = 1; attempt <= loadsBeforeReload; attempt++) {
      await settle();
      expect([loads, code.reload.mock.calls.length]).toEqual([attempt, 0]);
      dialogProps(nav).action();
    }
    await settle();
    expect([loads, code.reload.mock.calls.length]).toEqual([loadsBeforeReload, 1]);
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
    // Only the button's action resolves the question, so removing the dialog leaves the promise
    // pending and nothing loads again.
    expect(settled).toBe(false);
    expect(nav.entries.map((e) => e.name)).toEqual(['/splash']);
  });
});
