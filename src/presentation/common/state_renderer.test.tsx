// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../base/navigator_view';
import { ContentState, LoadingState, errorStateOf, type FlowState } from '../base/flow_state';
import { ScreenState } from './state_renderer';

// The animation is replaced by a component that renders nothing, since these tests look only at
// texts and buttons.
vi.mock('../../platform/animation_view', () => ({ AnimationView: () => null }));
/**
 * `vi.mock` calls are moved above the imports, so a spy used in a factory has to be created by
 * `vi.hoisted` to exist by then.
 */
const leave = vi.hoisted(() => vi.fn());
vi.mock('../../platform/leave_app', () => ({ leaveApplication: leave }));

afterEach(cleanup);

/**
 * Mounts the state on a real navigator, because `ScreenState` takes its navigator from `useEntry`
 * and the popup becomes an entry there. The navigator is returned so that tests can count dialog
 * entries.
 */
function show(state: FlowState | undefined) {
  const nav = new Navigator();
  void nav.push({
    kind: 'page',
    name: '/screen',
    render: () => (
      <ScreenState state={state}>
        <button type="button">ورود</button>
      </ScreenState>
    ),
  });
  render(<NavigatorView nav={nav} />);
  return nav;
}

describe('ScreenState', () => {
  it('shows the content before any state and for a content state', () => {
    show(undefined);
    expect(screen.getByRole('button', { name: 'ورود' })).toBeTruthy();
    // Without this the first button would stay in the document and `getByRole` would throw on two
    // matches.
    cleanup();
    show(new ContentState());
    expect(screen.getByRole('button', { name: 'ورود' })).toBeTruthy();
  });

  it('puts the loader in place of the content only', () => {
    show(new LoadingState());
    expect(screen.queryByRole('button', { name: 'ورود' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps the content under an error popup; "تلاش مجدد" retries once and closes it', async () => {
    const retry = vi.fn();
    const nav = show(errorStateOf({ code: 500, message: 'خطای سرور' }, retry));
    // `hidden: true` also matches elements outside the accessibility tree, as a page beneath a
    // dialog may be.
    expect(screen.getByRole('button', { name: 'ورود', hidden: true })).toBeTruthy();
    // The popup is opened from an effect, so the test waits for its text.
    await screen.findByText('خطای سرور');
    expect(screen.getByText('خطا')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
  });

  it('offers to leave on 403 and reopening only closes the popup', async () => {
    const retry = vi.fn();
    const nav = show(errorStateOf({ code: 403, message: 'تمام شد' }, retry));
    // For 403 this fixed title replaces the one in the state.
    await screen.findByText('پایان زمان استفاده');
    fireEvent.click(screen.getByRole('button', { name: 'مجدد باز شود' }));
    expect(retry).not.toHaveBeenCalled();
    expect(nav.entries.filter((e) => e.kind === 'dialog')).toHaveLength(0);
    // Each of the two buttons ends the popup's use, so the other one is tried on a fresh screen.
    cleanup();
    show(errorStateOf({ code: 403, message: 'تمام شد' }, retry));
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
