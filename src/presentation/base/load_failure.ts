import { BehaviorSubject, type Observable } from 'rxjs';
import { Owner } from '../../base/disposable';

/**
 * A screen's first load that failed: its message stands in place of the placeholders (with a retry) once the
 * failure's dialog is closed without one, so the screen never stays on placeholders that will not fill.
 */
export class LoadFailure extends Owner {
  private readonly subject = this.register(new BehaviorSubject<string | undefined>(undefined));
  /** The failure's message while the error state is shown; undefined otherwise. */
  readonly output: Observable<string | undefined> = this.subject.asObservable();

  show(message: string): void {
    this.subject.next(message);
  }

  clear(): void {
    if (this.subject.value !== undefined) this.subject.next(undefined);
  }
}
