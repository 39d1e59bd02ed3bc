/*
 * Loads the active trips and splits the outcome over three streams: the list, the screen state and
 * a message kept for the error view. A failure first becomes an error state, and its message
 * reaches the error view only through the callback handed over with it.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import type { TripActive } from '../../domain/model/trip_active';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { BaseViewModel } from '../base/base_view_model';
import { ContentState, errorStateOf } from '../base/flow_state';
import { LoadFailure } from '../base/load_failure';

/** The trips under way, loaded once when the screen opens. */
export class TripActiveViewModel extends BaseViewModel {
  private readonly activeSubject = this.register(new ReplaySubject<TripActive>(1));
  readonly outputTripActive: Observable<TripActive> = this.activeSubject.asObservable();
  private readonly loadFailure = this.register(new LoadFailure());
  /** The failed load's message, once its popup is closed, until a retry. */
  readonly outputLoadError: Observable<string | undefined> = this.loadFailure.output;

  constructor(private readonly tripActiveUseCase: BaseUseCase<void, TripActive>) {
    super();
  }

  start(): void {
    void this.getTripActive();
  }

  /** The error state's "تلاش مجدد". */
  retryLoad(): void {
    this.loadFailure.clear();
    void this.getTripActive();
  }

  private async getTripActive(): Promise<void> {
    const result = await this.alive(this.tripActiveUseCase.execute());
    if (result.ok) {
      // Replaces an error state left by an earlier attempt, since the retry inside that state
      // calls this method again without resetting anything first.
      this.inputState.next(new ContentState());
      this.activeSubject.next(result.value);
    } else {
      const { message } = result.failure;
      // The second argument repeats the load; the third publishes the message, which swaps the
      // loading indicator for the inline error and its own retry.
      this.inputState.next(
        errorStateOf(
          result.failure,
          () => void this.getTripActive(),
          () => this.loadFailure.show(message),
        ),
      );
    }
  }
}
