// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { NavigationService, NavigationServiceKey, navigationService } from '../../navigation/navigation_services';
import { instance } from '../../../base/service_locator';
import { NavigatorView } from '../../base/navigator_view';
import type { LocalRecords } from '../../../domain/store/local_records';
import type { TripHistory } from '../../../domain/model/trip_history';
import type { TripHistoryUseCaseInput } from '../../../domain/model/repository_inputs';
import { memoryBox } from '../../account/records_test_kit';
import { answering, ok, settle } from '../../base/view_model_test_kit';
import { HomePageViewModel } from './home_page_view_model';
import { HomePageView, type HomeTabs } from './home_page_view';

/** A tab whose text counts its taps, so a tab rebuilt on its next showing would be seen. */
function tab(name: string) {
  // The count lives in component state, so it survives hiding but falls back to 0 if the tab is
  // unmounted and built again.
  return function Tab() {
    const [taps, setTaps] = useState(0);
    return <button type="button" onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
  };
}

/**
 * Puts the real page on a real navigator with fake data and returns the tab loaders, whose call
 * counts show which tabs have been loaded.
 */
async function showHome() {
  // The locator is shared by the whole module, so it is emptied before a fresh navigation service
  // is registered; navigationService() below depends on that registration.
  instance.reset();
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
  const tabs = {
    history: vi.fn(async () => tab('history')),
    messages: vi.fn(async () => tab('messages')),
    profile: vi.fn(async () => tab('profile')),
  } satisfies HomeTabs;
  // Empty messages keep the dot off the messages tab. With a dot, its label would join the tab's
  // accessible name and the exact name lookup in tapTab would no longer match.
  const local = { getCategory: () => [], getMessages: () => memoryBox([]) } as unknown as Pick<LocalRecords, 'getCategory' | 'getMessages'>;
  const history = answering<TripHistoryUseCaseInput, TripHistory>(ok({ result: { active: [], reserve: [], finished: [], finishCount: 0 } }));
  const nav = navigationService();
  void nav.navigator.pushAlone({ kind: 'page', name: '/homePage', render: () => <HomePageView nav={nav} build={() => new HomePageViewModel(history, local)} tabs={tabs} /> });
  render(<NavigatorView nav={nav.navigator} />);
  await act(settle);
  return tabs;
}

/**
 * A loader answers through a promise, so the tab's content can only be expected after the wait
 * that follows the click.
 */
const tapTab = async (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await act(settle);
};

afterEach(cleanup);

describe('the home page', () => {
  it('builds each hidden tab when it is first shown, and keeps it from then on', async () => {
    const tabs = await showHome();
    expect(screen.getByText('لیست سرویس ها')).toBeTruthy();
    // Only the services tab is there at first, and it has no loader, so the three counts start at
    // zero.
    expect([tabs.history, tabs.messages, tabs.profile].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    await tapTab('پیام ها');
    expect([tabs.history, tabs.messages, tabs.profile].map((load) => load.mock.calls.length)).toEqual([0, 1, 0]);
    // The tap moves the text from "messages 0" to "messages 1", a mark that only the same mounted
    // instance can still show later.
    fireEvent.click(await screen.findByText('messages 0'));
    await act(settle);

    await tapTab('پروفایل');
    await tapTab('پیام ها');
    // Shown again, the tab is the one built before, with its state.
    expect(screen.getByText('messages 1')).toBeTruthy();
    // The second visit to messages leaves its count at 1, and history, which was not opened, stays
    // at 0.
    expect([tabs.history, tabs.messages, tabs.profile].map((load) => load.mock.calls.length)).toEqual([0, 1, 1]);
  });
});
