import type { ComponentChild } from 'preact';
import type { Navigator } from '../navigation/navigator';
import type { ErrorState } from '../base/flow_state';

// Every error state that has opened a popup, whichever renderer opened it. View models replay their
// last state to each new subscriber (a sheet opened again, a second renderer of the same state);
// an error the passenger has already seen must not come back with them.
const shownStates = new WeakSet<ErrorState>();

/**
 * Opens one error popup per error state, once in the app's life. A new error state closes the popup
 * this controller opened (and only that one) before it opens the next, so popups never stack.
 */
export class ErrorPopupController {
  private popupId: number | undefined;

  constructor(
    private readonly nav: Navigator,
    private readonly render: (state: ErrorState, close: () => void) => ComponentChild,
  ) {}

  show(state: ErrorState): void {
    if (shownStates.has(state)) return;
    shownStates.add(state);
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
