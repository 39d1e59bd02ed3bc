/*
 * Tests the favourites view model against fake use cases and a test navigation, without drawing a
 * screen. `setup` starts the view model, which sends the first list request, and records the
 * states it emits; `openSheet` puts a page and a sheet on the stack and returns the sheet's
 * closer. The cases then answer or fail the requests by hand and check the calls sent, the stack
 * and the dialogs.
 */
import { describe, expect, it } from 'vitest';
import type { AddressFavorite, ResultAddressFavorite } from '../../domain/model/address_favorite';
import type { DeleteAddressFavoriteUseCaseInput, EditAddressFavoriteUseCaseInput } from '../../domain/model/repository_inputs';
import type { ErrorState, FlowState } from '../base/flow_state';
import { FakeUseCase, testNavigation } from '../base/view_model_test_kit';
import { FavoriteAddressViewModel } from './favorite_address_view_model';

/**
 * The Persian digits in the title and exact address make the change to Latin digits visible in the
 * form.
 */
const home: ResultAddressFavorite = { id: 1, title: 'خانه ۲', address: 'خیابان آزادی', exactAddress: 'پلاک ۸', lat: 35.7, lng: 51.4 };
const gym: ResultAddressFavorite = { id: 2, title: 'باشگاه', address: 'خیابان ولیعصر', exactAddress: 'طبقه ۲', lat: 35.75, lng: 51.41 };
/**
 * Serves to overwrite the form before the retries, so a retry that read the form again would send
 * 3.
 */
const work: ResultAddressFavorite = { id: 3, title: 'کار', address: 'میدان ونک', lat: 35.76, lng: 51.4 };

/** The edit sheet over the favourites page; returns what the sheet passes as its own close. */
function openSheet(t: ReturnType<typeof testNavigation>): () => void {
  void t.nav.navigator.pushAlone({ kind: 'page', name: '/favorite_address', render: () => null });
  void t.nav.showSheet(() => null);
  // Read while the sheet is on top and then kept by the closer, which therefore removes this entry
  // whatever is on top later.
  const id = t.nav.navigator.top?.id ?? -1;
  return () => t.nav.navigator.remove(id);
}

function setup() {
  const list = new FakeUseCase<void, AddressFavorite>();
  const del = new FakeUseCase<DeleteAddressFavoriteUseCaseInput, boolean>();
  const edit = new FakeUseCase<EditAddressFavoriteUseCaseInput, boolean>();
  const t = testNavigation();
  const vm = new FavoriteAddressViewModel(list, del, edit, t.nav);
  const states: FlowState['kind'][] = [];
  const errors: ErrorState[] = [];
  // Subscribed before `start`, so a state sent by the list request would be recorded too. The list
  // reports its failure through a dialog instead, so the expected states below come from edits and
  // deletes alone.
  vm.outputState.subscribe((s) => {
    states.push(s.kind);
    if (s.kind === 'error') errors.push(s);
  });
  vm.start();
  return { vm, list, del, edit, t, states, errors };
}

describe('editing a favourite', () => {
  it('starts from its own exact address with Latin digits, falling back to the map address', () => {
    const { vm } = setup();
    vm.selectFavorite(home);
    expect(vm.form.toString()).toBe('AddressFavoriteObject(addressCode: 1, addressTitle: خانه 2, address: پلاک 8)');
    // One space counts as blank, so the form falls back to the map address.
    vm.selectFavorite({ ...home, exactAddress: ' ' });
    expect(vm.form.address).toBe('خیابان آزادی');
  });

  it.each([
    ['خانه', 'پلاک 8', true],
    ['', 'پلاک 8', false],
    ['  ', 'پلاک 8', false],
    ['خانه', ' \n', false],
  ])('title %j and address %j: editable %s', (title, address, editable) => {
    const { vm } = setup();
    vm.setValueAddressTitle(title);
    vm.setValueAddress(address);
    expect(vm.canEdit(vm.form)).toBe(editable);
  });

  it('sends the form, closes the sheet, says so and fetches the list again', async () => {
    const { vm, list, edit, t, states } = setup();
    // Settles the first list request, so that the second list call counted below is the one made
    // after the edit.
    await list.answer({ result: [home] });
    const close = openSheet(t);
    vm.selectFavorite(home);
    vm.setValueAddressTitle('منزل');
    void vm.editAddressFavorite(close);
    // The use case is called before the first await, so the request can be checked while it is
    // still unanswered. The title is the typed one, the address came from selectFavorite.
    expect(edit.calls).toEqual([{ addressCode: 1, title: 'منزل', exactAddress: 'پلاک 8' }]);
    await edit.answer(true);
    // The sheet is gone and the dialog lies directly on the page: closeSheet ran before the dialog
    // opened.
    expect(t.stack()).toEqual(['/favorite_address', 'dialog']);
    expect(t.dialogs()).toMatchObject([{ message: 'آدرس منتخب با موفقیت ویرایش شد', label: 'باشه', title: 'موفق' }]);
    expect(list.calls).toHaveLength(2);
    expect(states).toEqual(['loading', 'content']);
  });

  it('keeps the sheet open on a failed request, and its retry repeats that request whatever the form holds now', async () => {
    const { vm, del, edit, t, states, errors } = setup();
    const close = openSheet(t);
    vm.selectFavorite(home);
    void vm.deleteAddressFavorite(close);
    await del.fail(-7);
    // The view model is moved on to the second favourite after the delete of the first has failed,
    // so the two errors carry different requests.
    vm.selectFavorite(gym);
    void vm.editAddressFavorite(close);
    await edit.fail(500);
    expect(states).toEqual(['loading', 'error', 'loading', 'error']);
    expect(t.stack()).toEqual(['/favorite_address', 'sheet']);
    vm.selectFavorite(work);
    // The form holds the third favourite by now, yet the delete repeats code 1 and the edit code
    // 2, because each input was built once, before its first send.
    errors[0]?.retryActionFunction();
    errors[1]?.retryActionFunction();
    expect(del.calls).toEqual([{ addressCode: 1 }, { addressCode: 1 }]);
    expect(edit.calls).toEqual([
      { addressCode: 2, title: 'باشگاه', exactAddress: 'طبقه 2' },
      { addressCode: 2, title: 'باشگاه', exactAddress: 'طبقه 2' },
    ]);
  });

  it('after a success closes only the sheet that asked, if the passenger has not closed it already', async () => {
    const { vm, list, del, t } = setup();
    const close = openSheet(t);
    vm.selectFavorite(home);
    void vm.deleteAddressFavorite(close);
    // The sheet is closed while the delete is still running; the later `close` looks for an id no
    // longer on the stack and must leave the page alone.
    t.nav.navigator.back();
    expect(t.stack()).toEqual(['/favorite_address']);
    await del.answer(true);
    expect(t.stack()).toEqual(['/favorite_address', 'dialog']);
    expect(t.dialogs()).toMatchObject([{ message: 'آدرس منتخب با موفقیت حذف شد', label: 'باشه', title: 'موفق' }]);
    expect(list.calls).toHaveLength(2);
  });

  it('offers both "باشه" and "تلاش مجدد" when the list fails', async () => {
    const { list, t } = setup();
    await list.fail(-7, 'بدون اینترنت');
    expect(t.dialogs()).toMatchObject([{ message: 'بدون اینترنت', label: 'باشه', title: 'خطا' }]);
    // The view model's `onSecond` reaches the dialog as `onPressCancel`, so calling it stands for
    // pressing "تلاش مجدد" and raises the list calls from 1 to 2.
    t.openDialog.mock.calls[0]?.[0].onPressCancel?.();
    expect(list.calls).toHaveLength(2);
  });
});
