/**
 * The query of the verify call. Exactly one way in is filled: the phone number with its code, a
 * start-link GUID, or a refresh token; the others are "".
 */
export interface VerifyRequest {
  readonly phoneNumber: string;
  readonly verifyCode: string;
  readonly guid: string;
  readonly refresh: string;
  readonly deviceId: string;
}

export const VerifyRequest = {
  toJson: (r: VerifyRequest) => ({
    phoneNumber: r.phoneNumber,
    verifyCode: r.verifyCode,
    GUID: r.guid,
    refresh: r.refresh,
    deviceId: r.deviceId,
  }),
};
