/*
 * Drives `ChatViewModel` with a fake clock, socket stream and use cases, so every resend and
 * scroll happens when a test advances the time. The usual course is to let the first history
 * answer settle with `flush`, then emit, send or advance, and compare the published lines. Lines
 * typed here get ids counting down from -1, while the server's lines carry positive ids, which is
 * how the expectations tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../base/clock';
import { ChatViewModel, showsTime, type ChatLine } from './chat_view_model';
import type { ChatMessage } from '../../domain/model/chat_message';
import type { ChatMessages } from '../../domain/model/chat_messages';
import type { ChatSendUseCaseInput } from '../../domain/model/repository_inputs';
import { fail, FakeStream, FakeUseCase, flush, ok } from '../base/view_model_test_kit';

const line = (id: number, content: string, isSelf = false) => ({ id, content, isSelf });

/**
 * The default history is oldest first, as the view model expects it; the published list is its
 * reverse. Subscribing before `start` lets `lines` follow every publication.
 */
function setup(history = ok<ChatMessages>({ result: [line(1, 'سلام'), line(2, 'در راهم')] })) {
  const clock = new FakeClock(Date.UTC(2024, 0, 1));
  const socket = new FakeStream<ChatMessage>();
  const recent = new FakeUseCase<string, ChatMessages>(history);
  const send = new FakeUseCase<ChatSendUseCaseInput, ChatMessages>(ok({ result: [] }));
  const pushed: ChatLine[] = [];
  const vm = new ChatViewModel(socket, recent, send, 'trip-1', (m) => pushed.push(m), clock);
  let lines: readonly ChatLine[] | undefined;
  vm.outputMessages.subscribe((l) => (lines = l));
  vm.start();
  // `lines` is a function because each publication replaces the array. A missing `failed` reads as
  // false, so server lines and lines that were sent compare alike.
  return { clock, socket, recent, send, vm, pushed, lines: () => lines?.map((l) => [l.id, l.content, l.failed ?? false]) };
}

describe('ChatViewModel', () => {
  it('shows the history newest first, then lines of its own room that it does not show yet', async () => {
    const s = setup();
    await flush();
    // Id 2 is already in the history, so this is neither shown twice nor told to the callback; the
    // next one is dropped for its room.
    s.socket.emit({ roomCode: 'trip-1', result: line(2, 'در راهم') });
    s.socket.emit({ roomCode: 'trip-9', result: line(3, 'خط سفر دیگر') });
    s.socket.emit({ roomCode: 'trip-1', result: line(4, 'رسیدم') });
    expect(s.lines()).toEqual([
      [4, 'رسیدم', false],
      [2, 'در راهم', false],
      [1, 'سلام', false],
    ]);
    expect(s.pushed.map((m) => m.id)).toEqual([4]);
  });

  it('sends Latin digits, shows the line as typed, and a server line with any id is still taken', async () => {
    const s = setup();
    await flush();
    // Only the outgoing message gets Latin digits. The trailing space stays in both the shown line
    // and the sent one, since trimming happens only when lines are compared with a history.
    s.vm.sendMessage('ساعت ۱۲:۳۰ ');
    s.socket.emit({ roomCode: 'trip-1', result: line(20, 'باشه') });
    await flush();
    expect(s.send.calls).toEqual([{ roomCode: 'trip-1', msg: 'ساعت 12:30 ' }]);
    expect(s.lines()?.slice(0, 2)).toEqual([
      [20, 'باشه', false],
      [-1, 'ساعت ۱۲:۳۰ ', false],
    ]);
  });

  it('marks a line that could not be sent and sends it again every two seconds until it goes, one copy only', async () => {
    const s = setup();
    await flush();
    // Two failures, then the default success: the attempts fall at 0, 2000 and 4000 ms, which
    // makes the three calls expected below.
    s.send.next(fail(-1), fail(-1));
    s.vm.sendMessage('کجایید؟');
    await flush();
    expect(s.lines()?.[0]).toEqual([-1, 'کجایید؟', true]);
    s.clock.advance(1999);
    expect(s.send.calls).toHaveLength(1);
    s.clock.advance(1);
    // The next resend is scheduled only after the failed answer is handled, so the promises must
    // settle before the clock moves again.
    await flush();
    s.clock.advance(2000);
    await flush();
    expect(s.send.calls).toHaveLength(3);
    expect(s.lines()?.filter((l) => l[1] === 'کجایید؟')).toEqual([[-1, 'کجایید؟', false]]);
  });

  it('stops resending when the chat goes away', async () => {
    const s = setup();
    await flush();
    s.send.always(fail(-1));
    s.vm.sendMessage('الو');
    await flush();
    s.vm.dispose();
    // Disposal has to clear both kinds of timer: the resend of the unsent line and the pending
    // scroll.
    expect(s.clock.pending).toBe(0);
    expect(s.socket.listened).toBe(false);
  });

  it('treats a missing history as empty, keeps lines that came meanwhile, and asks again when the panel opens', async () => {
    const s = setup(fail(-1));
    await flush();
    // An empty array, not undefined: the failed answer still publishes, so the panel leaves its
    // loading state.
    expect(s.lines()).toEqual([]);
    s.socket.emit({ roomCode: 'trip-1', result: line(7, 'منتظرم') });
    s.recent.always(ok({ result: [line(5, 'قدیمی'), line(7, 'منتظرم')] }));
    s.vm.onPanelOpened();
    await flush();
    expect(s.lines()).toEqual([
      [7, 'منتظرم', false],
      [5, 'قدیمی', false],
    ]);
  });

  it('asks for the history on every opening of the panel, and shows lines missed meanwhile once, ours under the server copy', async () => {
    const s = setup();
    await flush();
    s.vm.sendMessage('باشه');
    await flush();
    // The first text has already been taken by the server as -1; this failure leaves the second,
    // with the same text, unsent as -2.
    s.send.next(fail(-1));
    s.vm.sendMessage('باشه');
    await flush();
    // The server took the first "باشه"; the driver wrote line 3 while our connection was down.
    s.recent.always(ok({ result: [line(1, 'سلام'), line(2, 'در راهم'), line(30, 'باشه', true), line(3, 'رسیدم')] }));
    s.vm.onPanelOpened();
    await flush();
    expect(s.lines()).toEqual([
      [-2, 'باشه', true],
      [3, 'رسیدم', false],
      [30, 'باشه', false],
      [2, 'در راهم', false],
      [1, 'سلام', false],
    ]);
    s.vm.onPanelOpened();
    await flush();
    expect(s.lines()).toHaveLength(5);
    // One ask from `start` and one from each of the two openings.
    expect(s.recent.calls).toHaveLength(3);
  });

  it.each([
    ['Persian digits', 'ساعت ۱۲ می رسم'],
    ['Arabic-Indic digits and spaces around', ' ساعت ١٢ می رسم  '],
  ])("a sent line typed with %s is shown once, in the server's place, after a history reload", async (_how, typed) => {
    const s = setup();
    await flush();
    s.vm.sendMessage(typed);
    await flush();
    // The driver answered; the server holds our line as we sent it, trimmed, before that answer.
    s.recent.always(ok({ result: [line(1, 'سلام'), line(2, 'در راهم'), line(30, 'ساعت 12 می رسم', true), line(31, 'ساعت 12 می رسم'), line(32, 'باشه')] }));
    s.vm.onPanelOpened();
    await flush();
    expect(s.lines()?.map(([id]) => id)).toEqual([32, 31, 30, 2, 1]);
  });

  it('asks once more when the panel opens while an older history answer is still on its way', async () => {
    const clock = new FakeClock(Date.UTC(2024, 0, 1));
    const recent = new FakeUseCase<string, ChatMessages>();
    // Keeps the first ask unanswered until `first.resolve`, while later asks get the answer set on
    // the next line.
    const first = recent.hold();
    recent.always(ok({ result: [line(1, 'سلام'), line(2, 'در راهم'), line(3, 'رسیدم')] }));
    const vm = new ChatViewModel(new FakeStream<ChatMessage>(), recent, new FakeUseCase<ChatSendUseCaseInput, ChatMessages>(), 'trip-1', () => {}, clock);
    let lines: readonly ChatLine[] | undefined;
    vm.outputMessages.subscribe((l) => (lines = l));
    vm.start();
    vm.onPanelOpened();
    await flush();
    // Opening the panel during the pending ask only notes that another is needed; it starts no
    // second call yet.
    expect(recent.calls).toHaveLength(1);
    // The first answer was taken before the driver's later lines were written.
    first.resolve(ok({ result: [line(1, 'سلام')] }));
    await flush();
    expect(recent.calls).toHaveLength(2);
    expect(lines?.map((l) => l.id)).toEqual([3, 2, 1]);
  });

  it('brings the newest line into view once, half a second after a burst of lines, with one resend pending per unsent line', async () => {
    const s = setup();
    await flush();
    let scrolls = 0;
    s.vm.outputScrollToEnd.subscribe(() => scrolls++);
    // Lets the scroll caused by the history fire, so that the count below starts from zero.
    s.clock.advance(500);
    scrolls = 0;
    s.send.always(fail(-1));
    s.vm.sendMessage('یک');
    s.socket.emit({ roomCode: 'trip-1', result: line(8, 'دو') });
    s.socket.emit({ roomCode: 'trip-1', result: line(9, 'سه') });
    // Marking the failed line publishes again and restarts the scroll timer, but the clock has not
    // moved, so the scroll is still due 500 ms from here.
    await flush();
    s.clock.advance(499);
    expect(scrolls).toBe(0);
    s.clock.advance(1);
    expect(scrolls).toBe(1);
    for (let i = 0; i < 5; i++) {
      s.clock.advance(2000);
      await flush();
    }
    // The first attempt plus one resend in each of the five rounds; a second timer for the same
    // line would raise the count.
    expect(s.send.calls).toHaveLength(6);
    // The next resend and the scroll after the last failure mark.
    expect(s.clock.pending).toBeLessThanOrEqual(2);
  });

  it('shows the time on the last line of each run of one sender', () => {
    // Oldest first A, B (driver), C, D (passenger); the list is newest first.
    const lines = [line(4, 'D', true), line(3, 'C', true), line(2, 'B'), line(1, 'A')];
    // Index 0 has no newer neighbour and always shows its time. B at index 2 shows it because the
    // newer line C has another sender; C and A are followed by a line of their own sender.
    expect(lines.map((_, i) => showsTime(lines, i))).toEqual([true, false, true, false]);
  });
});
