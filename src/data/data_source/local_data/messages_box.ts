import { messagesBox, type MessagesBoxFields } from '../../../domain/store/messages_box';
import { slotTableAdapter, type FieldsOf, type SameFields } from '../../../platform/device_store/record_adapter';

/** Layout of one stored message; the seen and noticed flags exist only on the device. */
const MESSAGES_SLOTS = [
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

// Compiles only while the layout stores exactly the fields the domain names.
void (true satisfies SameFields<FieldsOf<typeof MESSAGES_SLOTS>, MessagesBoxFields>);

export const MessagesBoxAdapter = slotTableAdapter(3, MESSAGES_SLOTS, messagesBox);
