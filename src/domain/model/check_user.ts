export interface CheckUser {
  readonly result?: ResultCheckUser;
}

/** What the splash screen decides on; the stored check-user record is filled from the wire payload. */
export interface ResultCheckUser {
  readonly lastTripUUID: string;
  /** The last trip's status code, sent as a double. */
  readonly lastTripStatus: number;
  /** False: the account is blocked. */
  readonly isUserActive: boolean;
  readonly onlinePayment: boolean;
  /** False: the profile must be completed first. */
  readonly isUserInfoCompelete: boolean;
  readonly phoneNumber: string;
}
