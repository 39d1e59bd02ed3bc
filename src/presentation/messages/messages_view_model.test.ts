/*
 * Checks that starting the view model emits the stored messages by descending numeric id, and that
 * marking one sends its id to the use case.
 */
import { describe, expect, it } from 'vitest';
import { messagesBox, type MessagesBox } from '../../domain/store/messages_box';
import type { MessageSeenInput } from '../../domain/model/repository_inputs';
import { FakeUseCase } from '../base/view_model_test_kit';
import { memoryBox } from '../account/records_test_kit';
import { MessagesViewModel } from './messages_view_model';

describe('the messages list', () => {
  it('orders by the numeric id, newest first, whatever the box keys say, and marks one seen without noticing it', () => {
    const box = memoryBox<MessagesBox>([1, 2, 10].map((id) => [String(id), messagesBox({ id, title: `t${id}` })] as const));
    // The box returns its keys in text order, '1', '10', '2', so the 10, 2, 1 expected below has
    // to come from the model's own sorting.
    expect(box.values().map((m) => m.id)).toEqual([1, 10, 2]);
    const seen = new FakeUseCase<MessageSeenInput, boolean>();
    const vm = new MessagesViewModel(seen, { getMessages: () => box });
    let ids: (number | undefined)[] = [];
    vm.outputMessages.subscribe((list) => (ids = list.map((m) => m.id)));
    vm.start();
    expect(ids).toEqual([10, 2, 1]);
    vm.messageSeen(2);
    expect(seen.calls).toEqual([{ id: 2, isNoticed: false }]);
  });
});
