import { slotTableAdapter, type FieldsOf, type TypedRecord } from '../../../platform/device_store/record_adapter';

/** Layout of the stored check-user answer, in the order of writing; there is no slot 10, and 9 and 16 are reserved. */
export const CHECK_USER_SLOTS = [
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

export type CheckUserBoxFields = FieldsOf<typeof CHECK_USER_SLOTS>;

export type CheckUserBox = TypedRecord<2, Partial<CheckUserBoxFields>>;

export function checkUserBox(fields: Partial<CheckUserBoxFields>): CheckUserBox {
  return { ...fields, typeId: 2 };
}

export const CheckUserBoxAdapter = slotTableAdapter(2, CHECK_USER_SLOTS, checkUserBox);
