// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { instance } from '../../base/service_locator';
import { NavigationService, NavigationServiceKey, navigationService } from '../navigation/navigation_services';
import { checkUserBox, type CheckUserBox } from '../../domain/store/check_user_box';
import { messagesBox, type MessagesBox } from '../../domain/store/messages_box';
import { NavigatorView } from '../base/navigator_view';
import { settle } from '../base/view_model_test_kit';
import { memoryBox } from '../account/records_test_kit';
import { ProfileSheet } from './profile_sheet';
import { ProfileScreen } from './profile_builder';
import { WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import type { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { Failure, failureOf, valueOf } from '../../domain/failure_or';
import type { Preferences } from '../../domain/store/preferences';
import type { LocalRecords } from '../../domain/store/local_records';
import type { ProfileMenuSources } from './profile_menu_info';
import { PreferencesKey, LocalRecordsKey } from '../../domain/store/store_keys';

/**
 * What a test wants the menu to find. The object is kept by reference, so a test can change it
 * after the menu is drawn and see the change at the next read.
 */
interface Stored {
  checkUser?: CheckUserBox;
  messages?: MessagesBox[];
  singleTrip?: boolean;
  onlinePayment?: boolean;
  /** What the wallet answers; without it the wallet call fails. */
  walletBalance?: number;
}

/**
 * Builds the menu's sources in memory. The two boxes are filled once per call, while the
 * preferences and the wallet look at `s` when they are asked.
 */
function sources(s: Stored): ProfileMenuSources {
  // The record goes in first place because readProfileMenu takes `getAt(0)`; an empty box stands
  // for a passenger without a record.
  const checkUsers = memoryBox<CheckUserBox>(s.checkUser ? [[0, s.checkUser]] : []);
  // Keys are the ids as text, so the box cannot be relied on for numeric order and the menu has to
  // sort by id itself.
  const messages = memoryBox<MessagesBox>((s.messages ?? []).map((m) => [String(m.id), m] as const));
  return {
    local: { getCheckUserInfo: () => checkUsers, getMessages: () => messages },
    preferences: { isSingleTrip: async () => s.singleTrip ?? true, isOnlinePayment: async () => s.onlinePayment ?? true, getMobileUser: async () => '09121234567' },
    wallet: {
      // Tests `walletBalance` at call time: a test can start with a failing wallet and set a
      // balance later. 0 counts as an answer, since the check is for undefined.
      execute: async () =>
        s.walletBalance === undefined
          ? failureOf(new Failure(-7, 'offline'))
          : valueOf({ result: { balance: s.walletBalance, minChargeReq: 0, maxChargeReq: 0, creditUrl: '', option1: 0, option2: 0, option3: 0 } }),
    },
  };
}

/**
 * Draws the menu in one of its two settings and returns the navigation service. As 'tab' the menu
 * is the content of the '/home_page' page; as 'booking' it is a sheet over '/get_trip'. With
 * `fromLocator` the menu is ProfileScreen, which fetches its sources from the service locator
 * instead of being handed them.
 */
async function showMenu(stored: Stored, host: 'tab' | 'booking' = 'tab', fromLocator = false) {
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
  const nav = navigationService();
  // Turns any route into a plain page carrying its name, so a test can tell where a tap led from
  // `top.name` without the real screens.
  nav.setRouteGenerator((name) => ({ kind: 'page', name, render: () => <p>{name}</p> }));
  if (fromLocator) {
    const { local, preferences, wallet } = sources(stored);
    // Earlier registrations are dropped first so that the test's own sources take their place.
    if (instance.isRegistered(WalletUseCaseKey)) instance.unregister(WalletUseCaseKey);
    instance.factory(WalletUseCaseKey, () => wallet as WalletUseCase);
    if (instance.isRegistered(LocalRecordsKey)) instance.unregister(LocalRecordsKey);
    if (instance.isRegistered(PreferencesKey)) instance.unregister(PreferencesKey);
    instance.lazySingleton(LocalRecordsKey, () => local as LocalRecords);
    instance.lazySingleton(PreferencesKey, () => preferences as Preferences);
  }
  // In the direct form `sources(stored)` makes a new object whenever the entry is drawn;
  // ProfileSheet keeps the first one, so this does not cause fresh reads.
  const menu = () => (fromLocator ? <ProfileScreen hideFavoriteAddress={host === 'tab'} /> : <ProfileSheet hideFavoriteAddress={host === 'tab'} sources={sources(stored)} nav={nav} />);
  if (host === 'tab') void nav.navigator.pushAlone({ kind: 'page', name: '/home_page', render: menu });
  else {
    void nav.navigator.pushAlone({ kind: 'page', name: '/get_trip', render: () => <p>booking</p> });
    void nav.showSheet(menu);
  }
  render(<NavigatorView nav={nav.navigator} />);
  // The reads are asynchronous, so the first drawing has only the initial values; this waits until
  // the stored ones are on screen.
  await act(settle);
  return nav;
}

/**
 * Button texts in document order. A row's title and subtitle run together, as in 'کیف پول5,000
 * تومان', and the header button comes before the rows.
 */
const rows = () => screen.queryAllByRole('button').map((b) => b.textContent);
const message = (id: number, extra: Partial<MessagesBox> = {}) => messagesBox({ id, title: `پیام ${id}`, content: 'متن', priority: 1, isSeen: false, ...extra });

// Clears the locator so that showMenu registers a new navigation service, with an empty stack, for
// each test.
beforeEach(() => instance.reset());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the profile menu', () => {
  it('without a passenger record: no name, no share row, and the wallet row still opens the wallet', async () => {
    const nav = await showMenu({});
    // The empty first text is the header: without a record the mobile number is withheld too,
    // although the preferences do hold one.
    expect(rows()).toEqual(['', 'سفرهای من', 'کیف پول', 'پیام های من', 'تنظیمات', 'درباره ما']);
    fireEvent.click(screen.getByText('کیف پول'));
    expect(nav.navigator.top?.name).toBe('/wallet');
  });

  it('shows the full name, number, balance, unseen count and the invite row of a record', async () => {
    await showMenu({
      checkUser: checkUserBox({ custFirstName: 'سارا', custLastName: 'رضایی', balance: 1_250_000, shareAppContent: 'بیا', isShowWallet: true }),
      messages: [message(1), message(2, { isSeen: true }), message(10), message(3)],
      singleTrip: false,
    });
    // Messages 1, 10 and 3 are unseen and 2 is seen, hence a count of 3. The active-trips row
    // appears because `singleTrip` is false.
    expect(rows()).toEqual(['سارا رضایی09121234567', 'سفرهای فعال من', 'سفرهای من', 'کیف پول1,250,000 تومان', 'پیام های من3 پیام جدید', 'دعوت از دوستان', 'تنظیمات', 'درباره ما']);
  });

  it.each([
    [{ balance: 0, isShowWallet: false }, true, 'کیف پولعدم موجودی', true],
    [{ balance: 5000, isShowWallet: true }, false, 'کیف پول5,000 تومان', false],
    [{ balance: 5000 }, false, undefined, false],
  ])('record %o with online payment %s: wallet row %s, opens %s', async (record, onlinePayment, row, opens) => {
    // Online payment overrides the record, so a forbidden wallet row still shows and opens. With
    // it off, an allowed row shows but a tap leaves '/home_page' on top, and a record without
    // `isShowWallet` hides the row.
    const nav = await showMenu({ checkUser: checkUserBox(record), onlinePayment });
    const wallet = rows().find((r) => r?.startsWith('کیف پول'));
    expect(wallet).toBe(row);
    if (row) {
      fireEvent.click(screen.getByText('کیف پول'));
      expect(nav.navigator.top?.name).toBe(opens ? '/wallet' : '/home_page');
    }
  });

  it('opened from booking shows the favourite addresses and a close button, and reads the count again on return', async () => {
    const stored: Stored = { messages: [message(1), message(2)] };
    const nav = await showMenu(stored, 'booking');
    expect(rows()).toContain('آدرس های منتخب');
    expect(screen.getByText('2 پیام جدید')).toBeTruthy();
    fireEvent.click(screen.getByText('پیام های من'));
    // Changes the same message objects the box was filled with, while the messages page covers the
    // menu. The new count can appear only if the return triggers another read.
    stored.messages?.forEach((m) => (m.isSeen = true));
    await act(async () => {
      nav.pop();
      await settle();
    });
    await waitFor(() => expect(screen.queryByText('2 پیام جدید')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // The close button removes the sheet alone, leaving the booking page.
    expect(nav.navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('shows the wallet balance afresh each time it comes back, and the stored one while the wallet cannot answer', async () => {
    const stored: Stored = { checkUser: checkUserBox({ balance: 85_000 }) };
    const nav = await showMenu(stored, 'booking');
    expect(rows()).toContain('کیف پول85,000 تومان');
    fireEvent.click(screen.getByText('کیف پول'));
    // The wallet has failed until now, so the stored 85,000 was shown; from here it answers, and
    // the return must bring 135,000.
    stored.walletBalance = 135_000;
    await act(async () => {
      nav.pop();
      await settle();
    });
    await waitFor(() => expect(rows()).toContain('کیف پول135,000 تومان'));
  });

  it('reads its values once when shown, not again on each of its own redraws', async () => {
    let reads = 0;
    const checkUser = checkUserBox({ custFirstName: 'سارا', balance: 10 });
    const box = memoryBox<CheckUserBox>([[0, checkUser]]);
    const stored: Stored = { messages: [message(1)] };
    await showMenu(stored, 'tab', true);
    // The locator hands out one shared records object, so the spy set here is met by the menu
    // drawn next.
    const local = instance.get(LocalRecordsKey);
    vi.spyOn(local, 'getCheckUserInfo').mockImplementation(() => {
      // A reading loop would never end: stop it after a few rounds so the test can fail.
      if (++reads > 5) throw new Error('read again and again');
      return box;
    });
    // Unmounts the first menu and draws a new one over the same stack, so that counting starts
    // with a fresh mount. The first had no record, which makes the name on screen proof of the new
    // read.
    cleanup();
    render(<NavigatorView nav={navigationService().navigator} />);
    await act(settle);
    // A second wait gives a repeated read time to show up before the count is checked.
    await act(settle);
    expect(screen.getByText('سارا')).toBeTruthy();
    expect(reads).toBe(1);
  });

  it('lists priority messages newest first, lowest on screen, and opens each in a sheet', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const nav = await showMenu({ messages: [message(2, { priority: 4 }), message(10, { priority: 4, webLinkUrl: 'https://example.test/m' }), message(3)] });
    const priority = document.querySelector('.profile-menu-priority') as HTMLElement;
    // Numeric order puts 10 before 2, where text order would not; message 3 has another priority
    // and is left out.
    expect([...priority.querySelectorAll('[role=button]')].map((b) => b.textContent)).toEqual(['پیام 10', 'پیام 2']);
    fireEvent.click(screen.getByText('پیام 2'));
    // Message 2 has no web link, so its sheet offers no details button.
    expect(screen.queryByText('مشاهده جزئیات بیشتر')).toBeNull();
    fireEvent.click(screen.getByText('بستن'));
    fireEvent.click(screen.getByText('پیام 10'));
    fireEvent.click(screen.getByText('مشاهده جزئیات بیشتر'));
    expect(window.open).toHaveBeenCalledWith('https://example.test/m', '_blank', 'noopener,noreferrer');
    // Following the link leaves the message sheet open.
    expect(nav.navigator.top?.kind).toBe('sheet');
  });
});
