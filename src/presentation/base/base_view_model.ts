import { ReplaySubject, type Observable } from 'rxjs';
import { Owner } from '../../base/disposable';
import type { FlowState } from './flow_state';

interface BaseViewModelInput {
  start(): void;
  dispose(): void;
  readonly inputState: { next(state: FlowState): void };
}

interface BaseViewModelOutput {
  readonly outputState: Observable<FlowState>;
}

/**
 * Base of every view model: a replaying subject of screen states; everything the view model makes
 * (subjects, subscriptions, timers, listeners, owners) is registered and released on dispose.
 */
export abstract class BaseViewModel extends Owner implements BaseViewModelInput, BaseViewModelOutput {
  private readonly stateSubject = this.register(new ReplaySubject<FlowState>(1));
  readonly outputState: Observable<FlowState> = this.stateSubject.asObservable();

  get inputState(): { next(state: FlowState): void } {
    return this.stateSubject;
  }

  abstract start(): void;
}
