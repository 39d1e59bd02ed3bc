import type { CheckApp, ResultAppStyleContent, ResultCheckApp, ResultMapConfig } from '../../domain/model/check_app';
import { ResultAppStyleContentResponse, ResultCheckAppResponse, ResultMapConfigResponse, type CheckAppResponse } from '../responses/check_app_response';
import { plainDefaults } from './plain_defaults';

export function mapCheckAppResponse(response: CheckAppResponse | undefined): CheckApp {
  // An empty result object is still truthy, so it is mapped and gets its defaults; only an absent
  // one stays undefined.
  return { result: response?.result && mapResultCheckAppResponse(response.result) };
}

export function mapResultCheckAppResponse(r: ResultCheckAppResponse | undefined): ResultCheckApp {
  return {
    ...plainDefaults(ResultCheckAppResponse, r, [
      'isMntc',
      'mntcMsg',
      'isForceUpdate',
      'isUpdateAvailable',
      'updateUrl',
      'rulesUrl',
      'privacyPolicyUrl',
      'singleTrip',
      'isForceExistCar',
      'instagramId',
      'telegramId',
      'whatsAppId',
      'rubikaId',
      'eitaaId',
      'smsId',
      'webSiteUrl',
      'newChangeContent',
      'supportNumber',
      'msgTitle',
      'msgContent',
      'msgImage',
      'haveMsg',
      'revPriceTyp',
      'revPriceDsc',
      'styleVer',
      'searchRng',
      'mapZoomAcc',
      'avSpeed',
      'chkTime',
      'smsAutofill',
    ]),
    mapConfig: r?.mapConfig && mapResultMapConfigResponse(r.mapConfig),
  };
}

/** An absent style maps to all-empty colours, so a new style version without a style clears the old one. */
export function mapResultAppStyleContentResponse(r: ResultAppStyleContentResponse | undefined): ResultAppStyleContent {
  return plainDefaults(ResultAppStyleContentResponse, r, [
    'primaryColor',
    'darkPrimaryColor',
    'lightPrimaryColor',
    'onPrimaryColor',
    'onPrimaryDarkColor',
    'accentColor',
    'accentFocusColor',
    'greyColor',
    'lightGreyColor',
    'darkGreyColor',
    'whiteColor',
    'errorColor',
    'darkBlueColor',
    'blueColor',
    'greenColor',
    'redColor',
    'orangeColor',
    'darkRedColor',
    'catFullImg',
    'catNamePos',
    'catDescPos',
  ]);
}

/** The only defaults besides the plain ones: a missing zoom limit or tile size is the map's usual one. */
export function mapResultMapConfigResponse(r: ResultMapConfigResponse | undefined): ResultMapConfig {
  // maxZoom and tileSize are left out of the list and set below it. The ?? replaces only an absent
  // value, so a zoom limit of 0 sent by the back end stays 0 and does not become 18.
  return {
    ...plainDefaults(ResultMapConfigResponse, r, ['url', 'crs', 'tms', 'options', 'attSource', 'attUrl', 'minZoom']),
    maxZoom: r?.maxZoom ?? 18,
    tileSize: r?.tileSize ?? 256,
  };
}
