/*
 * Runs the use case on start and splits its outcome: a success publishes a content state and the
 * list, a failure publishes an error state whose retry runs the same load again.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import type { TripActive } from '../../domain/model/trip_active';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { BaseViewModel } from '../base/base_view_model';
import { ContentState, errorStateOf } from '../base/flow_state';

/** The trips under way, loaded once when the screen opens. */
export class TripActiveViewModel extends BaseViewModel {
  /**
   * Replays the latest list to a view that subscribes after it arrived.
   */
  private readonly activeSubject = new ReplaySubject<TripActive>(1);
  readonly outputTripActive: Observable<TripActive> = this.activeSubject.asObservable();

  constructor(private readonly tripActiveUseCase: BaseUseCase<void, TripActive>) {
    super();
  }

  start(): void {
    void this.getTripActive();
  }

  override dispose(): void {
    this.activeSubject.complete();
    super.dispose();
  }

  private async getTripActive(): Promise<void> {
    const result = await this.tripActiveUseCase.execute();
    // The screen may have closed during the await, so a late answer is dropped here.
    if (this.isDisposed) return;
    if (result.ok) {
      this.inputState.next(new ContentState());
      this.activeSubject.next(result.value);
    } else {
      this.inputState.next(errorStateOf(result.failure, () => void this.getTripActive()));
    }
  }
}
