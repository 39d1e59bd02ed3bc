/*
 * Checks which socket notices open a dialog, which reload the trip, and how dialogs are shared and
 * released. Each case emits notices into a started view model and reads the open entries, the
 * shown text and the number of trip requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { last, setup } from './in_trip_test_kit';
import { FakeClock } from '../../../base/clock';
import { NotificationGate } from '../../common/notification_gate';
import { shownNotice } from '../../dialog/notice_dialog';
import { flush } from '../../base/view_model_test_kit';

describe('TripNotices', () => {
  // The columns are message type, trip code, dialog expected and reload expected. Types 300 and
  // 310 act even for another trip, 200, 210 and 220 need the trip's own code, and 100 does nothing
  // even with it.
  it.each([
    [200, 'trip-1', true, false],
    [200, 'other', false, false],
    [300, 'other', true, false],
    [210, 'trip-1', true, true],
    [310, 'other', true, true],
    [220, 'trip-1', false, true],
    [220, 'other', false, false],
    [100, 'trip-1', false, false],
  ])('notice %i for %s: dialog %s, reload %s', async (msgType, uuid, dialog, reload) => {
    const s = setup();
    await s.started();
    // Counted after the start, so the requests made while starting are not taken for a reload.
    const loads = s.getTrip.calls.length;
    s.notices.emit({ result: { id: 5, msgType, uuid, content: 'متن پیام' } });
    await flush();
    expect(s.dialogs().map((d) => [d.title, d.dismissible])).toEqual(dialog ? [['پیام جدید', false]] : []);
    expect(shownNotice(s.nav)).toBe(dialog ? 'متن پیام' : undefined);
    expect(s.getTrip.calls.length > loads).toBe(reload);
    if (reload) expect(last(s).trip?.uuid).toBe('trip-1');
  });

  it('shows a notice once when two screens hear it', async () => {
    const clock = new FakeClock();
    // One gate serves both screens: the first to ask about the notice gets to show it, and the
    // second is refused.
    const gate = new NotificationGate(() => clock.now());
    const a = setup({ gate });
    const b = setup({ gate });
    await a.started();
    await b.started();
    const notice = { result: { id: 9, msgType: 300, uuid: '', content: 'سلام' } };
    a.notices.emit(notice);
    b.notices.emit(notice);
    expect(a.dialogs().length + b.dialogs().length).toBe(1);
  });

  it('keeps one notice dialog for a flood of notices, showing the newest, and opens one again once it is closed', async () => {
    const s = setup();
    await s.started();
    for (let i = 0; i < 1000; i++) s.notices.emit({ result: { id: i, msgType: 300, uuid: '', content: `پیام ${i}` } });
    await flush();
    expect(s.openEntries()).toHaveLength(1);
    // The one dialog takes over each newer text, so the last of the 1000, numbered 999, is what
    // remains.
    expect(shownNotice(s.nav)).toBe('پیام 999');
    s.dialogs()[0]?.press();
    expect(s.openEntries()).toHaveLength(0);
    s.notices.emit({ result: { id: 1000, msgType: 300, uuid: '', content: 'پیام تازه' } });
    expect(s.openEntries()).toHaveLength(1);
    expect(shownNotice(s.nav)).toBe('پیام تازه');
  });

  it('lets go of each notice once it is closed: ending the trip closes only the one still open', async () => {
    const s = setup();
    await s.started();
    // Emits a notice under a fresh id, which the gate lets through, and returns the id of the
    // entry then open.
    const show = (id: number) => {
      s.notices.emit({ result: { id, msgType: 300, uuid: '', content: `پیام ${id}` } });
      return s.openEntries()[0]!.id;
    };
    const closed = [1, 2, 3].map((id, i) => {
      const entry = show(id);
      s.dialogs()[i]?.press();
      return entry;
    });
    const open = show(4);
    // Spied on only after three notices were closed, so the closings by button are not recorded.
    const remove = vi.spyOn(s.nav.navigator, 'remove');
    s.vm.dispose();
    // Disposal may remove other entries too, so only the four notice entries are compared. A
    // handle kept after its notice closed would add that old id here.
    expect(remove.mock.calls.map(([id]) => id).filter((id) => [...closed, open].includes(id))).toEqual([open]);
    expect(s.openEntries()).toHaveLength(0);
  });
});
