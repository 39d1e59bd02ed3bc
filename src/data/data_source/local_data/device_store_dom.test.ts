// @vitest-environment jsdom
// Screens' tests run in a DOM whose buffers belong to another realm than the store's; the sealed box must still open.
import { expect, it } from 'vitest';
import { BoxNames } from '../../../domain/store/box_names';
import { openAppStore } from './open_app_store';
import { tokenBox, type TokenBox } from './token_box';

it('reopens the encrypted token box under a DOM environment', async () => {
  const store = await openAppStore('dom_store_test');
  await store.box<TokenBox>(BoxNames.TOKEN).replaceWith(tokenBox({ accessToken: 'a', refreshToken: 'r' }));
  store.close();
  const again = await openAppStore('dom_store_test');
  expect(again.box<TokenBox>(BoxNames.TOKEN).getAt(0)).toEqual(tokenBox({ accessToken: 'a', refreshToken: 'r' }));
  again.close();
});
