import type { ComponentChild } from 'preact';
import type { Navigator } from '../../app/navigation/navigator';
import type { ErrorState } from '../base/flow_state';

/**
 * Opens one error popup per error state. A new error state closes the popup this controller opened
 * (and only that one) before it opens the next, so popups never stack; showing the same state again,
 * as a rebuild does, changes nothing, so a dismissed popup stays dismissed.
 */
export class ErrorPopupController {
  private shown: ErrorState | undefined;
  private popupId: number | undefined;

  constructor(
    private readonly nav: Navigator,
    private readonly render: (state: ErrorState, close: () => void) => ComponentChild,
  ) {}

  show(state: ErrorState): void {
    if (state === this.shown) return;
    this.shown = state;
    this.close();
    let id = -1;
    const close = () => {
      this.nav.remove(id);
      if (this.popupId === id) this.popupId = undefined;
    };
    void this.nav.push({ kind: 'dialog', name: 'errorPopup', dismissible: false, render: () => this.render(state, close) });
    id = this.nav.top?.id ?? -1;
    this.popupId = id;
  }

  /** Closes the popup this controller opened, if it is still open. */
  close(): void {
    if (this.popupId !== undefined) this.nav.remove(this.popupId);
    this.popupId = undefined;
  }
}
