// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { FakeClock } from '../../../base/clock';
import { valueOf, type FailureOr } from '../../../domain/failure_or';
import type { NotificationMessage } from '../../../domain/model/notification_message';
import { NavigationService } from '../../navigation/navigation_services';
import { BookingNotices } from './booking_notices';
import { FakeUseCase, flush } from '../../base/view_model_test_kit';

/** The notices over a real navigator, so a dialog closed by another's action shows in the stack. */
function noticesKit() {
  const nav = new NavigationService();
  const seen = new FakeUseCase<{ id: number; isNoticed: boolean }, boolean>();
  const notifications = new Subject<FailureOr<NotificationMessage>>();
  const notices = new BookingNotices({
    nav,
    clock: new FakeClock(0),
    showState: () => undefined,
    // Both halves of the filter in showStoredMessages must hold for this record, priority 1 and
    // isNoticed exactly false; otherwise the list is empty and no dialog opens.
    storedMessages: () => [{ id: 8, priority: 1, isNoticed: false, title: 'پیام مهم', content: 'متن', picUrl: '' }],
    messagesSeen: seen,
    notifications: { call: () => notifications },
    exitApp: () => undefined,
    // Runs the callback at once, so the dialog is on the stack as soon as showStoredMessages
    // returns; the default would wait on the clock, which this test does not advance.
    afterFrame: (run) => run(),
  });
  const names = () => nav.navigator.entries.map((e) => e.name);
  return { nav, seen, notifications, notices, names };
}

afterEach(cleanup);

describe('booking notices', () => {
  it('a stored message answered while a pushed notice opens closes itself, and the notice stays', async () => {
    const k = noticesKit();
    k.notices.start();
    k.notices.showStoredMessages();
    expect(k.names()).toEqual(['openDialogWithImage']);
    render(<>{k.nav.navigator.entries[0]!.render()}</>);
    // "متوجه شدم": the answer is on its way when the notice arrives.
    fireEvent.click(screen.getByText('متوجه شدم'));
    // The Subject delivers synchronously, so the notice lands on top of the stored message while
    // messagesSeen is still unanswered.
    k.notifications.next(valueOf({ result: { id: 1, content: 'خبر', uuid: '', msgType: 100 } }));
    expect(k.names()).toEqual(['openDialogWithImage', 'openDialog']);
    // Resolving the use case lets the answer handler go on past its await; the flush gives that
    // continuation time to run.
    k.seen.answerLast(true);
    await flush();
    expect(k.seen.last.input).toEqual({ id: 8, isNoticed: true });
    // Closing whatever is on top would have left openDialogWithImage here instead. The list held
    // one message, so nothing follows it.
    expect(k.names()).toEqual(['openDialog']);
  });
});
