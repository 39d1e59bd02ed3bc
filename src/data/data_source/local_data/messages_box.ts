import { slotTableAdapter, type FieldsOf, type TypedRecord } from '../../../platform/device_store/record_adapter';

/** Layout of one stored message; the seen and noticed flags exist only on the device. */
export const MESSAGES_SLOTS = [
  [0, 'id', 'int'],
  [1, 'title', 'text'],
  [2, 'content', 'text'],
  [3, 'picUrl', 'text'],
  [4, 'webLinkUrl', 'text'],
  [5, 'priority', 'int'],
  [6, 'date', 'text'],
  [7, 'time', 'text'],
  [8, 'isSeen', 'flag'],
  [9, 'isNoticed', 'flag'],
  [10, 'isSaved', 'flag'],
] as const;

export type MessagesBoxFields = FieldsOf<typeof MESSAGES_SLOTS>;

export type MessagesBox = TypedRecord<3, Partial<MessagesBoxFields>>;

export function messagesBox(fields: Partial<MessagesBoxFields>): MessagesBox {
  return { ...fields, typeId: 3 };
}

export const MessagesBoxAdapter = slotTableAdapter(3, MESSAGES_SLOTS, messagesBox);
