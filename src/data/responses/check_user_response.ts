/*
 * Describes the user check answer: push details, last trip, account flags, contact data and
 * tokens, held in one flat table of fields. The table yields both the static type and the reader
 * class, and responseWithObject wraps that class as the object expected under "result".
 */
import { bool, double, int, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

// "pushPID", "lastTripStatus" and "custCode" come as doubles, "balance" as an integer.
const resultCheckUserFields = {
  pushToken: text('pushToken'),
  pushAddress: text('pushAddress'),
  pushPID: double('pushPID'),
  lastTripUUID: text('lastTripUUID'),
  lastTripStatus: double('lastTripStatus'),
  isUserActive: bool('isUserActive'),
  onlinePayment: bool('onlinePayment'),
  isShowWallet: bool('isShowWallet'),
  custCode: double('custCode'),
  isUserInfoCompelete: bool('isUserInfoCompelete'),
  balance: int('balance'),
  custFirstName: text('custFirstName'),
  custLastName: text('custLastName'),
  phoneNumber: text('phoneNumber'),
  custMail: text('custMail'),
  custAddr: text('custAddr'),
  neshanKey: text('neshanKey'),
  accessToken: text('accessToken'),
  refreshToken: text('refreshToken'),
  shareAppContent: text('shareAppContent'),
};
export type ResultCheckUserResponse = WireOf<typeof resultCheckUserFields>;
/**
 * Exported for use without the envelope too: the fuzz test reads and writes this class directly,
 * so it has to survive that trip on its own.
 */
export const ResultCheckUserResponse = wireClass('ResultCheckUserResponse', resultCheckUserFields);

export type CheckUserResponse = ResponseWithResult<ResultCheckUserResponse>;
export const CheckUserResponse = responseWithObject('CheckUserResponse', ResultCheckUserResponse);
