/*
 * Checks what the local data source leaves in its boxes, using device stores opened by
 * `openAppStore`. Tests get a store from `local`, which numbers the database name so that no test
 * meets another's records. Where a test must show that data outlives the open store, it calls
 * `reopen` and reads through a new data source. Both helpers put their store in `opened`, which
 * the hook after each test closes and empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ResultCheckApp, ResultMapConfig } from '../../../domain/model/check_app';
import type { ResultMessages } from '../../../domain/model/messages';
import type { ResultTripCategory } from '../../../domain/model/trip_category';
import type { DeviceStore } from '../../../platform/device_store/device_store';
import { mapResultAppStyleContentResponse, mapResultCheckAppResponse } from '../../mapper/check_app_response_mapper';
import { LocalDataSourceImpl } from './local_data_source';
import { openAppStore } from './open_app_store';

let n = 0;
const opened: DeviceStore[] = [];
async function local(dbName = `local_test_${++n}`) {
  const store = await openAppStore(dbName);
  opened.push(store);
  return { store, dbName, local: new LocalDataSourceImpl(store) };
}
// Popping leaves the list empty for the next test. A store that `reopen` closed is still listed,
// so `close` is called on it a second time here.
afterEach(() => {
  while (opened.length) opened.pop()?.close();
});

const message = (id: number, title = `m${id}`): ResultMessages => ({ id, title, content: '', picUrl: '', webLinkUrl: '', priority: 0, date: '', time: '' });
const category = (id: number): ResultTripCategory => ({
  id,
  name: `c${id}`,
  description: '',
  hint: '',
  image: '',
  isDisable: false,
  url: '',
  forAnotherPersonOption: false,
  disposalOption: false,
  maxDestinationsCount: 1,
});

describe('LocalDataSourceImpl', () => {
  it('replaces the messages but keeps the flags of ids it already had', async () => {
    const { local: source, store, dbName } = await local();
    // Ids 5 and 7 are stored first. The second save brings 5 and 9, so 5 keeps its seen flag under
    // a new title, 7 disappears and 9 starts with both flags off.
    await source.saveMessages({ result: [message(5), message(7)] });
    await source.updateMessageSeen({ id: 5, isNoticed: false });
    await source.saveMessages({ result: [message(5, 'new title'), message(9)] });

    // Reading through a reopened store shows that the flags were written, not merely set on a
    // record held in memory.
    const again = new LocalDataSourceImpl(await reopen(store, dbName));
    const box = again.getMessages();
    expect(box.keys).toEqual(['5', '9']);
    expect(box.get('5')).toMatchObject({ title: 'new title', isSeen: true, isNoticed: false, isSaved: true });
    expect(box.get('9')).toMatchObject({ isSeen: false, isNoticed: false });
    // An empty answer is a full replacement too, so it clears the box.
    await again.saveMessages({ result: [] });
    expect(again.getMessages().isEmpty).toBe(true);
  });

  it('marks a message seen, and noticed too only when asked', async () => {
    const { local: source } = await local();
    await source.saveMessages({ result: [message(1), message(2)] });
    // Taken before the updates on purpose: the later check on `held` passes only if the update
    // changes this very record instead of storing a changed copy.
    const held = source.getMessages().get('1');
    await source.updateMessageSeen({ id: 1, isNoticed: true });
    // A later call that does not ask for noticed must not take back the flag set by the call
    // before it.
    await source.updateMessageSeen({ id: 1, isNoticed: false });
    await source.updateMessageSeen({ id: 2, isNoticed: false });
    expect(held).toMatchObject({ isSeen: true, isNoticed: true });
    expect(source.getMessages().get('2')).toMatchObject({ isSeen: true, isNoticed: false });
  });

  it('gives the categories back in the box order', async () => {
    const { local: source } = await local();
    await source.saveCategory({ result: [category(1), category(2), category(10)] });
    // Box keys are the ids as text, and as text "10" sorts before "2", so 1, 2, 10 comes back as
    // 1, 10, 2.
    expect(source.getCategory().map((c) => c.id)).toEqual([1, 10, 2]);
    // Equality with the plain category also shows that the storage field `typeId` was taken off.
    expect(source.getCategory()[0]).toEqual(category(1));
  });

  it('stores the check-app answer without a map configuration as absent map fields', async () => {
    const { local: source, store, dbName } = await local();
    // The mapper builds the full result; overwriting `mapConfig` afterwards leads the save into
    // its branch without a map.
    const result: ResultCheckApp = { ...mapResultCheckAppResponse({ chkTime: 7, supportNumber: '021' }), mapConfig: undefined };
    await source.saveCheckAppInfo({ result });
    const again = new LocalDataSourceImpl(await reopen(store, dbName));
    const record = again.getCheckAppInfo().getAt(0);
    expect(record).toMatchObject({ chkTime: 7, supportNumber: '021' });
    expect(record?.maxZoom).toBeUndefined();
    expect(record?.url).toBeUndefined();

    const map: ResultMapConfig = { url: 'u', crs: '', tms: true, options: '', attSource: '', attUrl: '', maxZoom: 18, minZoom: 0, tileSize: 256 };
    // The same result with a map now puts the map's fields directly on the record, beside the
    // others.
    await again.saveCheckAppInfo({ result: { ...result, mapConfig: map } });
    expect(again.getCheckAppInfo().getAt(0)).toMatchObject({ url: 'u', tms: true, maxZoom: 18, tileSize: 256 });
    // An answer without a result still replaces the record, so the map and support number saved
    // before are gone and just the type id remains.
    await again.saveCheckAppInfo({});
    expect(again.getCheckAppInfo().getAt(0)).toEqual({ typeId: 1 });
  });

  it('stores the check-user numbers as whole numbers, truncated toward zero', async () => {
    const { local: source } = await local();
    // The negative value tells truncation from flooring: -3.5 must become -3, where flooring would
    // give -4. 3.9 becomes 3 in both cases.
    await source.saveCheckUserInfo({ status: true, result: { pushPID: -3.5, custCode: 1234, lastTripStatus: 3.9, phoneNumber: '0912' } });
    expect(source.getCheckUserInfo().getAt(0)).toMatchObject({ pushPID: -3, custCode: 1234, lastTripStatus: 3, phoneNumber: '0912' });
  });

  it('keeps the stored refresh token when a renewal answer brings none', async () => {
    const { local: source } = await local();
    await source.saveToken({ result: { accessToken: 'a1', refreshToken: 'r1' } });
    await source.saveToken({ result: { accessToken: 'a2', refreshToken: '' } });
    // The access token is the new one while "r1" is carried over, and the length check shows that
    // the renewal replaced the record instead of adding a second.
    expect(source.getTokens().getAt(0)).toMatchObject({ accessToken: 'a2', refreshToken: 'r1' });
    expect(source.getTokens().length).toBe(1);
  });

  it('keeps the style version beside the style and hands out the colours alone', async () => {
    const { local: source } = await local();
    // Before any save the version reads 0 and the style is undefined, so a caller can ask for both
    // on a fresh store.
    expect(source.getAppStyleVersion()).toBe(0);
    await expect(source.getAppStyleInfo()).resolves.toBeUndefined();
    const style = { ...mapResultAppStyleContentResponse(undefined), primaryColor: '#010203' };
    await source.saveAppStyle(4, style, 'light', 'dark');
    expect(source.getAppStyleVersion()).toBe(4);
    await expect(source.getAppStyleInfo()).resolves.toEqual(style);
  });
});

/**
 * Closes the store before opening the same name again, so that what is read next comes from the
 * database. The source built on the old store must not be used afterwards.
 */
async function reopen(store: DeviceStore, dbName: string): Promise<DeviceStore> {
  store.close();
  const again = await openAppStore(dbName);
  opened.push(again);
  return again;
}
