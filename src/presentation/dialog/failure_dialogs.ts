import { Owner } from '../../base/disposable';
import type { Failure } from '../../domain/failure_or';
import type { NavigationService } from '../navigation/navigation_services';
import { showFailureDialog } from './failure_dialog';

interface Pending {
  readonly failure: Failure;
  readonly retry: () => void;
}

/**
 * The failure dialogs of one screen, one at a time. Failures of other calls that come while a dialog
 * is open wait their turn (the latest per call), so no retry is lost and none doubles.
 */
export class FailureDialogs extends Owner {
  private shown: { key: string; close: () => void } | undefined;
  private readonly waiting = new Map<string, Pending>();

  constructor(private readonly nav: Pick<NavigationService, 'openDialog'>) {
    super();
  }

  show(key: string, failure: Failure, retry: () => void): void {
    if (this.isDisposed) return;
    if (this.shown) {
      if (this.shown.key !== key) this.waiting.set(key, { failure, retry });
      return;
    }
    this.open(key, { failure, retry });
  }

  /** Closes the open dialog and forgets the waiting ones. */
  override dispose(): void {
    super.dispose();
    this.waiting.clear();
    this.shown?.close();
    this.shown = undefined;
  }

  private open(key: string, p: Pending): void {
    const answered = (retry: boolean) => () => {
      this.shown = undefined;
      if (retry) p.retry();
      this.openNext();
    };
    const close = showFailureDialog(this.nav, p.failure, answered(true), { onClose: answered(false) });
    this.shown = { key, close };
  }

  private openNext(): void {
    if (this.isDisposed || this.shown) return;
    const next = this.waiting.entries().next();
    if (next.done) return;
    const [key, p] = next.value;
    this.waiting.delete(key);
    this.open(key, p);
  }
}
