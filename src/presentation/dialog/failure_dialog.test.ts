/*
 * Checks which buttons a failure's code leads to, and that pressing one removes that dialog and
 * nothing else. A real navigation service holds the entries, while a spy on `openDialog` records
 * the options it receives. Nothing is drawn: a test presses a button by calling the callback in
 * those options.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../domain/failure_or';
import { NavigationService, type OpenDialogOptions } from '../navigation/navigation_services';
import { showFailureDialog } from './failure_dialog';

function setup() {
  // Each call builds its own service, so no entries or recorded calls carry over between cases.
  const nav = new NavigationService();
  void nav.navigator.push({ kind: 'page', name: '/screen', render: () => null });
  const openDialog = vi.spyOn(nav, 'openDialog');
  const overlays = () => nav.navigator.entries.filter((e) => e.kind !== 'page').map((e) => e.name);
  // `dialog` is a function because the spy has no call to read until `showFailureDialog` has run.
  return { nav, overlays, dialog: () => openDialog.mock.calls[0]![0] };
}

describe('the failure dialog', () => {
  it.each([
    ['a connection trouble, its retry', -7, (d: OpenDialogOptions) => d.action(), { retries: 1, closes: 0 }],
    ['a connection trouble, its "باشه" beside the retry', -7, (d: OpenDialogOptions) => d.onPressCancel?.(), { retries: 0, closes: 1 }],
    ['a refusal, its "باشه"', 1, (d: OpenDialogOptions) => d.action(), { retries: 0, closes: 1 }],
  ])('%s closes that dialog only, though a sheet opened above it meanwhile', (_, code, press, counts) => {
    const { nav, overlays, dialog } = setup();
    let retries = 0;
    let closes = 0;
    // `closeBesideRetry` is set for all three rows; for the refusal it has no effect, since that
    // branch never reads it.
    showFailureDialog(nav, new Failure(code, 'پیام'), () => retries++, { onClose: () => closes++, closeBesideRetry: true });
    // The sheet now lies above the dialog, so closing the topmost entry would remove the sheet and
    // leave the dialog.
    void nav.showSheet(() => null, { name: 'sheet' });
    press(dialog());
    expect(overlays()).toEqual(['sheet']);
    expect({ retries, closes }).toEqual(counts);
  });

  it('offers "تلاش مجدد" alone unless asked for "باشه" beside it, and "باشه" alone for a refusal', () => {
    const seen = [
      [-7, false],
      [-7, true],
      [1, true],
    ].map(([code, closeBesideRetry]) => {
      const { nav, dialog } = setup();
      showFailureDialog(nav, new Failure(code as number, 'پیام'), () => {}, { closeBesideRetry: closeBesideRetry as boolean });
      const d = dialog();
      // An `undefined` third item stands for a dialog with a single button.
      return [d.title, d.label, d.cancelable ? d.textCancelable : undefined];
    });
    expect(seen).toEqual([
      ['خطا', 'تلاش مجدد', undefined],
      ['خطا', 'تلاش مجدد', 'باشه'],
      ['خطا', 'باشه', undefined],
    ]);
  });
});
