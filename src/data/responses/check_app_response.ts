/*
 * Describes the check-app answer as tables of fields, from which both the readers and the static
 * types are derived. The colour style and the map configuration come first because the main table
 * hands their classes to its "appStyle" and "mapConfig" fields; these constants are evaluated in
 * order when the module loads, so moving them below would throw. `responseWithObject` then puts
 * the envelope around the whole. Defaults are not set here: a missing or wrong-typed field is
 * simply absent until the mapper fills it.
 */
import { bool, double, int, jsonText, jsonTextOrEmpty, text } from '../json/json_fields';
import { wireClass, type WireOf } from '../json/wire_class';
import { responseWithObject, type ResponseWithResult } from './base_response';

/**
 * The argument of each call is the key looked up in the JSON; the property name is what the code
 * uses. They agree here, but only the argument has to match the back end.
 */
const resultAppStyleContentFields = {
  primaryColor: text('primaryColor'),
  darkPrimaryColor: text('darkPrimaryColor'),
  lightPrimaryColor: text('lightPrimaryColor'),
  onPrimaryColor: text('onPrimaryColor'),
  onPrimaryDarkColor: text('onPrimaryDarkColor'),
  accentColor: text('accentColor'),
  accentFocusColor: text('accentFocusColor'),
  greyColor: text('greyColor'),
  lightGreyColor: text('lightGreyColor'),
  darkGreyColor: text('darkGreyColor'),
  whiteColor: text('whiteColor'),
  errorColor: text('errorColor'),
  darkBlueColor: text('darkBlueColor'),
  blueColor: text('blueColor'),
  greenColor: text('greenColor'),
  redColor: text('redColor'),
  orangeColor: text('orangeColor'),
  darkRedColor: text('darkRedColor'),
  catFullImg: bool('catFullImg'),
  catNamePos: int('catNamePos'),
  catDescPos: int('catDescPos'),
};
/** The colour style, carried as JSON text under "appStyle". */
export type ResultAppStyleContentResponse = WireOf<typeof resultAppStyleContentFields>;
/**
 * `fromText` goes with a payload that arrives as a text holding JSON.
 */
export const ResultAppStyleContentResponse = wireClass('ResultAppStyleContentResponse', resultAppStyleContentFields, { fromText: true });

/**
 * When these three numbers are absent the mapped configuration has 18, 0 and 256, so a 0 in it for
 * `maxZoom` or `tileSize` was really sent.
 */
const resultMapConfigFields = {
  url: text('url'),
  crs: text('crs'),
  tms: bool('tms'),
  options: text('options'),
  attSource: text('attSource'),
  attUrl: text('attUrl'),
  maxZoom: double('maxZoom'),
  minZoom: double('minZoom'),
  tileSize: double('tileSize'),
};
/** The map tile configuration, carried as JSON text under "mapConfig". */
export type ResultMapConfigResponse = WireOf<typeof resultMapConfigFields>;
export const ResultMapConfigResponse = wireClass('ResultMapConfigResponse', resultMapConfigFields, { fromText: true });

/**
 * `double` keeps fractions, as in an `avSpeed` of 30.5. `gMapLStyle` and `gMapDStyle` hold JSON
 * too, yet are read as plain texts and stay undecoded, unlike `appStyle` and `mapConfig`.
 */
const resultCheckAppFields = {
  isMntc: bool('isMntc'),
  mntcMsg: text('mntcMsg'),
  isForceUpdate: bool('isForceUpdate'),
  isUpdateAvailable: bool('isUpdateAvailable'),
  updateUrl: text('updateUrl'),
  rulesUrl: text('rulesUrl'),
  privacyPolicyUrl: text('privacyPolicyUrl'),
  singleTrip: bool('singleTrip'),
  isForceExistCar: bool('isForceExistCar'),
  instagramId: text('instagramId'),
  telegramId: text('telegramId'),
  whatsAppId: text('whatsAppId'),
  rubikaId: text('rubikaId'),
  eitaaId: text('eitaaId'),
  smsId: text('smsId'),
  webSiteUrl: text('webSiteUrl'),
  newChangeContent: text('newChangeContent'),
  supportNumber: text('supportNumber'),
  msgTitle: text('msgTitle'),
  msgContent: text('msgContent'),
  msgImage: text('msgImage'),
  haveMsg: bool('haveMsg'),
  revPriceTyp: int('revPriceTyp'),
  revPriceDsc: text('revPriceDsc'),
  styleVer: int('styleVer'),
  appStyle: jsonTextOrEmpty('appStyle', ResultAppStyleContentResponse),
  mapConfig: jsonText('mapConfig', ResultMapConfigResponse),
  gMapLStyle: text('gMapLStyle'),
  gMapDStyle: text('gMapDStyle'),
  searchRng: int('searchRng'),
  mapZoomAcc: double('mapZoomAcc'),
  avSpeed: double('avSpeed'),
  chkTime: int('chkTime'),
  smsAutofill: int('smsAutofill'),
};
export type ResultCheckAppResponse = WireOf<typeof resultCheckAppFields>;
/**
 * Without `fromText`, as this payload is an ordinary object inside the answer.
 */
export const ResultCheckAppResponse = wireClass('ResultCheckAppResponse', resultCheckAppFields);

export type CheckAppResponse = ResponseWithResult<ResultCheckAppResponse>;
/**
 * A "result" of null is read as absent; a list or a text there throws `MalformedResponseError`.
 */
export const CheckAppResponse = responseWithObject('CheckAppResponse', ResultCheckAppResponse);
