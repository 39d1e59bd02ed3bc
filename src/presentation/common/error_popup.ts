import type { ComponentChild } from 'preact';
import type { Navigator } from '../navigation/navigator';
import type { ErrorState } from '../base/flow_state';
import { pushOwnDialog } from '../dialog/own_dialog';

// Every error state that has opened a popup, whichever renderer opened it. View models replay their
// last state to each new subscriber (a sheet opened again, a second renderer of the same state);
// an error the passenger has already seen must not come back with them.
const shownStates = new WeakSet<ErrorState>();

/**
 * Opens one error popup per error state, once in the app's life. A new error state closes the popup
 * this controller opened (and only that one) before it opens the next, so popups never stack.
 */
export class ErrorPopupController {
  private closePopup: (() => void) | undefined;

  constructor(
    private readonly nav: Navigator,
    private readonly render: (state: ErrorState, close: () => void) => ComponentChild,
  ) {}

  show(state: ErrorState): void {
    if (shownStates.has(state)) return;
    shownStates.add(state);
    this.close();
    this.closePopup = pushOwnDialog(this.nav, { name: 'errorPopup', dismissible: false, render: (close) => this.render(state, close) });
  }

  /** Closes the popup this controller opened, if it is still open. */
  close(): void {
    this.closePopup?.();
    this.closePopup = undefined;
  }
}
