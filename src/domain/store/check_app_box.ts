/** The check-app answer as the device keeps it; fields 'url' to 'tileSize' are its map configuration. */
export interface CheckAppBoxFields {
  msgTitle: string;
  msgContent: string;
  msgImage: string;
  haveMsg: boolean;
  instagramId: string;
  telegramId: string;
  whatsAppId: string;
  webSiteUrl: string;
  isForceExistCar: boolean;
  singleTrip: boolean;
  rulesUrl: string;
  supportNumber: string;
  revPriceTyp: number;
  revPriceDsc: string;
  rubikaId: string;
  eitaaId: string;
  searchRng: number;
  mapZoomAcc: number;
  privacyPolicyUrl: string;
  url: string;
  crs: string;
  tms: boolean;
  options: string;
  attSource: string;
  attUrl: string;
  maxZoom: number;
  minZoom: number;
  tileSize: number;
  smsId: string;
  avSpeed: number;
  chkTime: number;
  smsAutofill: number;
}

/** Every field may be absent, in storage too, so readers keep their own defaults (a map's max zoom 18). */
export type CheckAppBox = Partial<CheckAppBoxFields> & { readonly typeId: 1 };

export function checkAppBox(fields: Partial<CheckAppBoxFields>): CheckAppBox {
  return { ...fields, typeId: 1 };
}
