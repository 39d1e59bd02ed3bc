// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import type { ReplaySubject } from 'rxjs';
import { expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { ContentState, type FlowState } from './flow_state';
import { useObservable } from './use_observable';

/**
 * The smallest concrete view model: `start` is the one member the base leaves abstract.
 */
class Screen extends BaseViewModel {
  start(): void {}
}

/**
 * `tick` exists to change the props, so that each rerender really runs the hook again.
 */
function StateLine({ vm, tick }: { vm: Screen; tick: number }) {
  const state = useObservable(vm.outputState);
  return <p data-tick={tick}>{state?.kind ?? 'none'}</p>;
}

it('a view keeps its one subscription to a view model stream however often it renders', () => {
  const vm = new Screen();
  // `outputState` wraps the very subject `inputState` returns, so subscribing to the one calls
  // `subscribe` on the other and the spy counts it.
  const subscribe = vi.spyOn(vm.inputState as ReplaySubject<FlowState>, 'subscribe');
  const view = render(<StateLine vm={vm} tick={0} />);
  vm.inputState.next(new ContentState());
  for (const tick of [1, 2, 3]) view.rerender(<StateLine vm={vm} tick={tick} />);
  expect(view.container.textContent).toBe('content');
  expect(subscribe).toHaveBeenCalledTimes(1);
});
