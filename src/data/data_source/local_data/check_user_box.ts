import { checkUserBox, type CheckUserBoxFields } from '../../../domain/store/check_user_box';
import { slotTableAdapter, type FieldsOf, type SameFields } from '../../../platform/device_store/record_adapter';

/** Layout of the stored check-user answer, in the order of writing; there is no slot 10, and 9 and 16 are reserved. */
const CHECK_USER_SLOTS = [
  [0, 'balance', 'int'],
  [1, 'custFirstName', 'text'],
  [2, 'custLastName', 'text'],
  [3, 'custMail', 'text'],
  [4, 'isUserInfoCompelete', 'flag'],
  [5, 'custAddr', 'text'],
  [6, 'pushAddress', 'text'],
  [7, 'pushPID', 'int'],
  [8, 'pushToken', 'text'],
  [9, 'reservedText9', 'text'],
  [18, 'lastTripUUID', 'text'],
  [11, 'custCode', 'int'],
  [12, 'lastTripStatus', 'int'],
  [13, 'onlinePayment', 'flag'],
  [14, 'isShowWallet', 'flag'],
  [15, 'shareAppContent', 'text'],
  [16, 'reservedText16', 'text'],
  [17, 'phoneNumber', 'text'],
] as const;

// Compiles only while the layout stores exactly the fields the domain names.
void (true satisfies SameFields<FieldsOf<typeof CHECK_USER_SLOTS>, CheckUserBoxFields>);

export const CheckUserBoxAdapter = slotTableAdapter(2, CHECK_USER_SLOTS, checkUserBox);
