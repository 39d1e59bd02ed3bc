// @vitest-environment jsdom
import { render } from '@testing-library/preact';
import { render as renderPreact } from 'preact';
import { BehaviorSubject, type ReplaySubject } from 'rxjs';
import { expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { ContentState, type FlowState } from './flow_state';
import { useObservable, useViewModel } from './use_observable';

class Screen extends BaseViewModel {
  start(): void {}
}

function StateLine({ vm, tick }: { vm: Screen; tick: number }) {
  const state = useObservable(vm.outputState);
  return <p data-tick={tick}>{state?.kind ?? 'none'}</p>;
}

it('a view keeps its one subscription to a view model stream however often it renders', () => {
  const vm = new Screen();
  // The output stream is a wrapper around this same subject, so subscribing to the wrapper reaches
  // the spied method. The spy has to be in place before the first render.
  const subscribe = vi.spyOn(vm.inputState as ReplaySubject<FlowState>, 'subscribe');
  const view = render(<StateLine vm={vm} tick={0} />);
  vm.inputState.next(new ContentState());
  // A changed tick forces a real render, while the stream is a field that keeps its identity, so
  // the hook's effect has no reason to run again.
  for (const tick of [1, 2, 3]) view.rerender(<StateLine vm={vm} tick={tick} />);
  expect(view.container.textContent).toBe('content');
  expect(subscribe).toHaveBeenCalledTimes(1);
});

class Started extends BaseViewModel {
  started = false;
  start(): void {
    this.started = true;
  }
}

function Counted({ vm, source, beforePaint }: { vm: Started; source: BehaviorSubject<number>; beforePaint: boolean }) {
  useViewModel(() => vm, beforePaint);
  return <p>{useObservable(source, source.value, beforePaint)}</p>;
}

it.each([
  [true, true, '2'],
  [false, false, '1'],
])('before its first frame (asked: %s) a view has started its view model: %s, and shows a value sent meanwhile: %s', async (beforePaint, started, shown) => {
  const vm = new Started();
  const source = new BehaviorSubject(1);
  const host = document.createElement('div');
  // Preact's own render, not the testing library's: that one runs every effect at once.
  renderPreact(<Counted vm={vm} source={source} beforePaint={beforePaint} />, host);
  // Sent right after the synchronous render. Layout effects have already subscribed by then, so 2
  // arrives; ordinary effects wait until after a paint, so the view still holds the initial 1.
  source.next(2);
  // Preact batches the state change into a microtask. Waiting on microtasks alone lets that redraw
  // happen without giving the ordinary effects their turn.
  await Promise.resolve();
  await Promise.resolve();
  expect([vm.started, host.textContent]).toEqual([started, shown]);
  // Unmounting runs the effects' cleanup, so no subscription outlives its case.
  renderPreact(null, host);
});
