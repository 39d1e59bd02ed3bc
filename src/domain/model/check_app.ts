/**
 * Models the answer to the start-up check: app state, links, an optional message, tuning values
 * for trips and the map, and the types for colours and tiles. `result` may be absent, so a reader
 * needs a path without it.
 */
export interface CheckApp {
  readonly result?: ResultCheckApp;
}

export interface ResultCheckApp {
  readonly isMntc: boolean;
  readonly mntcMsg: string;
  /**
   * Separate from `isUpdateAvailable`; the type doesn't tie the two flags together, so neither can
   * be inferred from the other.
   */
  readonly isForceUpdate: boolean;
  readonly isUpdateAvailable: boolean;
  readonly updateUrl: string;
  readonly rulesUrl: string;
  readonly privacyPolicyUrl: string;
  readonly singleTrip: boolean;
  readonly isForceExistCar: boolean;
  readonly instagramId: string;
  readonly telegramId: string;
  readonly whatsAppId: string;
  readonly rubikaId: string;
  readonly eitaaId: string;
  readonly smsId: string;
  readonly webSiteUrl: string;
  readonly newChangeContent: string;
  readonly supportNumber: string;
  readonly msgTitle: string;
  readonly msgContent: string;
  readonly msgImage: string;
  readonly haveMsg: boolean;
  /** Price-review mode 0 to 3 for editing an active trip. */
  readonly revPriceTyp: number;
  readonly revPriceDsc: string;
  /**
   * A number only: no field of this record refers to the colour type below.
   */
  readonly styleVer: number;
  /**
   * The one optional field here; code that draws the map has to cope with its absence.
   */
  readonly mapConfig?: ResultMapConfig;
  readonly searchRng: number;
  readonly mapZoomAcc: number;
  /** Average car speed, km/h, for the arrival estimate. */
  readonly avSpeed: number;
  /** Trip-status poll period in seconds. */
  readonly chkTime: number;
  /**
   * A number, not a boolean, so a comparison with `true` would never match.
   */
  readonly smsAutofill: number;
}

/** The server's colour style: colour texts as sent, applied by the app style. */
export interface ResultAppStyleContent {
  readonly primaryColor: string;
  readonly darkPrimaryColor: string;
  readonly lightPrimaryColor: string;
  readonly onPrimaryColor: string;
  readonly onPrimaryDarkColor: string;
  readonly accentColor: string;
  readonly accentFocusColor: string;
  readonly greyColor: string;
  readonly lightGreyColor: string;
  readonly darkGreyColor: string;
  readonly whiteColor: string;
  readonly errorColor: string;
  readonly darkBlueColor: string;
  readonly blueColor: string;
  readonly greenColor: string;
  readonly redColor: string;
  readonly orangeColor: string;
  readonly darkRedColor: string;
  readonly catFullImg: boolean;
  readonly catNamePos: number;
  readonly catDescPos: number;
}

export interface ResultMapConfig {
  /** Tile address template. */
  readonly url: string;
  readonly crs: string;
  /** Tile rows numbered from the bottom. */
  readonly tms: boolean;
  /**
   * One unparsed text, unlike the typed fields around it.
   */
  readonly options: string;
  readonly attSource: string;
  readonly attUrl: string;
  readonly maxZoom: number;
  /**
   * Nothing in the type keeps this at or below `maxZoom`.
   */
  readonly minZoom: number;
  readonly tileSize: number;
}
