// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { instance } from '../../base/service_locator';
import { NavigationService, NavigationServiceKey, navigationService } from '../navigation/navigation_services';
import type { AddressFavorite } from '../../domain/model/address_favorite';
import type { DeleteAddressFavoriteUseCaseInput, EditAddressFavoriteUseCaseInput } from '../../domain/model/repository_inputs';
import { NavigatorView } from '../base/navigator_view';
import { FakeUseCase, settle } from '../base/view_model_test_kit';
import { FavoriteAddressView } from './favorite_address_view';
import { FavoriteAddressViewModel } from './favorite_address_view_model';

// Animations render nothing here, so the test rests on the texts and buttons alone.
vi.mock('../../platform/animation_view', () => ({ AnimationView: () => null }));

/**
 * Two favourites with different titles and ids, so the test can tell which sheet is open and which
 * one a request was sent for.
 */
const FAVORITES: AddressFavorite = {
  result: [
    { id: 1, title: 'خانه', address: 'خیابان آزادی', exactAddress: 'پلاک 8', lat: 35.7, lng: 51.4 },
    { id: 2, title: 'باشگاه', address: 'خیابان ولیعصر', lat: 35.75, lng: 51.41 },
  ],
};

/**
 * Mounts the page inside a real navigator with fake use cases, and returns once the cards are
 * shown.
 */
async function showFavorites() {
  // Registered before the first navigationService() call, because the locator is emptied before
  // each test.
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
  const list = new FakeUseCase<void, AddressFavorite>();
  const del = new FakeUseCase<DeleteAddressFavoriteUseCaseInput, boolean>();
  const edit = new FakeUseCase<EditAddressFavoriteUseCaseInput, boolean>();
  const nav = navigationService().navigator;
  void nav.pushAlone({
    kind: 'page',
    name: '/favorite_address',
    render: () => <FavoriteAddressView nav={navigationService()} build={() => new FavoriteAddressViewModel(list, del, edit, navigationService())} />,
  });
  render(<NavigatorView nav={nav} />);
  // The list request goes out when the page mounts, so it is answered after render; the cards that
  // openSheetOf looks for do not exist before this.
  await act(() => list.answer(FAVORITES));
  return { nav, del };
}

async function openSheetOf(title: string) {
  // Each card has an edit button with the same label, so the title finds the card first and the
  // button is searched for inside it.
  const card = screen.getByText(title).closest('.favorite-card') as HTMLElement;
  fireEvent.click(within(card).getByRole('button', { name: 'ویرایش' }));
  await act(settle);
}

/**
 * queryAll gives an empty array when nothing matches, where getAll would throw, so a count of 0
 * can be checked too.
 */
const popups = () => screen.queryAllByRole('alertdialog');

beforeEach(() => instance.reset());
afterEach(cleanup);

describe('the favourite edit sheet opened again', () => {
  it('never brings back an error the passenger has already closed, and its retry deletes the favourite that failed', async () => {
    const { nav, del } = await showFavorites();
    await openSheetOf('خانه');
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await act(() => del.fail(500, 'خطای سرور'));
    expect(popups()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'باشه' }));
    await act(settle);
    // The popup is already closed, so going back now takes away the sheet and leaves the page with
    // its view model in place.
    await act(() => void nav.back());
    expect(screen.queryByText('مشخصات آدرس منتخب')).toBeNull();

    await openSheetOf('باشگاه');
    expect(screen.getByLabelText('عنوان')).toHaveProperty('value', 'باشگاه');
    // Both sheets listen to the state of one view model; the error closed in the first must not
    // open a popup again when the second subscribes.
    expect(popups()).toHaveLength(0);

    // A failure in this sheet shows once, and "تلاش مجدد" sends this sheet's request again.
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    await act(() => del.fail(500, 'خطای سرور'));
    expect(popups()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await act(settle);
    // The first sheet's failed delete sent 1, the second's sent 2, and the retry sent 2 again; a
    // retry still bound to the first sheet would have made the last one 1.
    expect(del.calls).toEqual([{ addressCode: 1 }, { addressCode: 2 }, { addressCode: 2 }]);
    expect(popups()).toHaveLength(0);
  });
});
