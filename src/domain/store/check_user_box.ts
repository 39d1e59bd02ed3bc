/** The check-user answer as the device keeps it; the two reserved texts are never written by this app. */
export interface CheckUserBoxFields {
  balance: number;
  custFirstName: string;
  custLastName: string;
  custMail: string;
  isUserInfoCompelete: boolean;
  custAddr: string;
  pushAddress: string;
  pushPID: number;
  pushToken: string;
  reservedText9: string;
  lastTripUUID: string;
  custCode: number;
  lastTripStatus: number;
  onlinePayment: boolean;
  isShowWallet: boolean;
  shareAppContent: string;
  reservedText16: string;
  phoneNumber: string;
}

export type CheckUserBox = Partial<CheckUserBoxFields> & { readonly typeId: 2 };

export function checkUserBox(fields: Partial<CheckUserBoxFields>): CheckUserBox {
  return { ...fields, typeId: 2 };
}
