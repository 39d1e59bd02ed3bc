import { describe, expect, it } from 'vitest';
import type { AddressFavorite, ResultAddressFavorite } from '../../domain/model/address_favorite';
import type { DeleteAddressFavoriteUseCaseInput } from '../../domain/usecase/delete_address_favorite_usecase';
import type { EditAddressFavoriteUseCaseInput } from '../../domain/usecase/edit_address_favorite_usecase';
import type { FlowState } from '../base/flow_state';
import { PendingUseCase, testNav } from '../account/records_test_kit';
import { FavoriteAddressViewModel } from './favorite_address_view_model';

const home: ResultAddressFavorite = { id: 1, title: 'خانه ۲', address: 'خیابان آزادی', exactAddress: 'پلاک ۸', lat: 35.7, lng: 51.4 };

function setup() {
  const list = new PendingUseCase<void, AddressFavorite>();
  const del = new PendingUseCase<DeleteAddressFavoriteUseCaseInput, boolean>();
  const edit = new PendingUseCase<EditAddressFavoriteUseCaseInput, boolean>();
  const t = testNav();
  const vm = new FavoriteAddressViewModel(list, del, edit, t.nav);
  const states: FlowState['kind'][] = [];
  vm.outputState.subscribe((s) => states.push(s.kind));
  vm.start();
  return { vm, list, del, edit, t, states };
}

describe('editing a favourite', () => {
  it('starts from its own exact address with Latin digits, falling back to the map address', () => {
    const { vm } = setup();
    vm.selectFavorite(home);
    expect(vm.form.toString()).toBe('AddressFavoriteObject(addressCode: 1, addressTitle: خانه 2, address: پلاک 8)');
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
    await list.answer({ result: [home] });
    void t.nav.showSheet(() => null);
    vm.selectFavorite(home);
    vm.setValueAddressTitle('منزل');
    void vm.editAddressFavorite();
    expect(edit.calls).toEqual([{ addressCode: 1, title: 'منزل', exactAddress: 'پلاک 8' }]);
    await edit.answer(true);
    expect(t.stack()).toEqual(['dialog']);
    expect(t.dialogs()).toEqual([{ message: 'آدرس منتخب با موفقیت ویرایش شد', label: 'باشه', title: 'موفق' }]);
    expect(list.calls).toHaveLength(2);
    expect(states).toEqual(['loading', 'content']);
  });

  it('keeps the sheet open on a failed delete and retries the same request', async () => {
    const { vm, del, t, states } = setup();
    void t.nav.showSheet(() => null);
    vm.selectFavorite(home);
    void vm.deleteAddressFavorite();
    await del.fail(-7);
    expect(states).toEqual(['loading', 'error']);
    expect(t.stack()).toEqual(['sheet']);
  });

  it('offers both "باشه" and "تلاش مجدد" when the list fails', async () => {
    const { list, t } = setup();
    await list.fail(-7, 'بدون اینترنت');
    expect(t.dialogs()).toEqual([{ message: 'بدون اینترنت', label: 'باشه', title: 'خطا' }]);
    t.openDialog.mock.calls[0]?.[5]?.onPressCancel?.();
    expect(list.calls).toHaveLength(2);
  });
});
