import { ReplaySubject, type Observable } from 'rxjs';
import { DisposableStore } from '../../base/disposable';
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
 * Base of every view model: a replaying subject of screen states, and one store
 * for every subscription, timer and listener the view model makes.
 */
export abstract class BaseViewModel implements BaseViewModelInput, BaseViewModelOutput {
  private readonly stateSubject = new ReplaySubject<FlowState>(1);
  readonly outputState: Observable<FlowState> = this.stateSubject.asObservable();
  protected readonly disposables = new DisposableStore();

  get inputState(): { next(state: FlowState): void } {
    return this.stateSubject;
  }

  /** True once dispose ran; late answers check it before they touch state. */
  get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  abstract start(): void;

  dispose(): void {
    this.disposables.dispose();
    this.stateSubject.complete();
  }
}
