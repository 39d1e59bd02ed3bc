import type { CheckApp, ResultAppStyleContent, ResultCheckApp, ResultMapConfig } from '../../domain/model/check_app';
import type {
  CheckAppResponse,
  ResultAppStyleContentResponse,
  ResultCheckAppResponse,
  ResultMapConfigResponse,
} from '../responses/check_app_response';

export function mapCheckAppResponse(response: CheckAppResponse | undefined): CheckApp {
  return { result: response?.result && mapResultCheckAppResponse(response.result) };
}

export function mapResultCheckAppResponse(r: ResultCheckAppResponse | undefined): ResultCheckApp {
  return {
    isMntc: r?.isMntc ?? false,
    mntcMsg: r?.mntcMsg ?? '',
    isForceUpdate: r?.isForceUpdate ?? false,
    isUpdateAvailable: r?.isUpdateAvailable ?? false,
    updateUrl: r?.updateUrl ?? '',
    rulesUrl: r?.rulesUrl ?? '',
    privacyPolicyUrl: r?.privacyPolicyUrl ?? '',
    singleTrip: r?.singleTrip ?? false,
    isForceExistCar: r?.isForceExistCar ?? false,
    instagramId: r?.instagramId ?? '',
    telegramId: r?.telegramId ?? '',
    whatsAppId: r?.whatsAppId ?? '',
    rubikaId: r?.rubikaId ?? '',
    eitaaId: r?.eitaaId ?? '',
    smsId: r?.smsId ?? '',
    webSiteUrl: r?.webSiteUrl ?? '',
    newChangeContent: r?.newChangeContent ?? '',
    supportNumber: r?.supportNumber ?? '',
    msgTitle: r?.msgTitle ?? '',
    msgContent: r?.msgContent ?? '',
    msgImage: r?.msgImage ?? '',
    haveMsg: r?.haveMsg ?? false,
    revPriceTyp: r?.revPriceTyp ?? 0,
    revPriceDsc: r?.revPriceDsc ?? '',
    styleVer: r?.styleVer ?? 0,
    mapConfig: r?.mapConfig && mapResultMapConfigResponse(r.mapConfig),
    searchRng: r?.searchRng ?? 0,
    mapZoomAcc: r?.mapZoomAcc ?? 0,
    avSpeed: r?.avSpeed ?? 0,
    chkTime: r?.chkTime ?? 0,
    smsAutofill: r?.smsAutofill ?? 0,
  };
}

/** An absent style maps to all-empty colours, so a new style version without a style clears the old one. */
export function mapResultAppStyleContentResponse(r: ResultAppStyleContentResponse | undefined): ResultAppStyleContent {
  return {
    primaryColor: r?.primaryColor ?? '',
    darkPrimaryColor: r?.darkPrimaryColor ?? '',
    lightPrimaryColor: r?.lightPrimaryColor ?? '',
    onPrimaryColor: r?.onPrimaryColor ?? '',
    onPrimaryDarkColor: r?.onPrimaryDarkColor ?? '',
    accentColor: r?.accentColor ?? '',
    accentFocusColor: r?.accentFocusColor ?? '',
    greyColor: r?.greyColor ?? '',
    lightGreyColor: r?.lightGreyColor ?? '',
    darkGreyColor: r?.darkGreyColor ?? '',
    whiteColor: r?.whiteColor ?? '',
    errorColor: r?.errorColor ?? '',
    darkBlueColor: r?.darkBlueColor ?? '',
    blueColor: r?.blueColor ?? '',
    greenColor: r?.greenColor ?? '',
    redColor: r?.redColor ?? '',
    orangeColor: r?.orangeColor ?? '',
    darkRedColor: r?.darkRedColor ?? '',
    catFullImg: r?.catFullImg ?? false,
    catNamePos: r?.catNamePos ?? 0,
    catDescPos: r?.catDescPos ?? 0,
  };
}

export function mapResultMapConfigResponse(r: ResultMapConfigResponse | undefined): ResultMapConfig {
  return {
    url: r?.url ?? '',
    crs: r?.crs ?? '',
    tms: r?.tms ?? false,
    options: r?.options ?? '',
    attSource: r?.attSource ?? '',
    attUrl: r?.attUrl ?? '',
    maxZoom: r?.maxZoom ?? 18,
    minZoom: r?.minZoom ?? 0,
    tileSize: r?.tileSize ?? 256,
  };
}
