/*
 * Follows the check-app answer from JSON to the wire object and on to the mapped model. Two parts
 * of it, the colour style and the map configuration, arrive as JSON inside a text, so the tests
 * look at both levels of reading. The style is examined on the wire object and given to its own
 * mapper, because the mapped result does not carry it. Warnings are counted as well as silenced: a
 * full answer must cause none, and each wrong-typed value exactly one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mapCheckAppResponse, mapResultAppStyleContentResponse } from '../mapper/check_app_response_mapper';
import { CheckAppResponse } from './check_app_response';
import { MalformedResponseError } from './malformed_response_error';

/**
 * `appStyle` and `mapConfig` are texts here, as on the wire, not nested objects. `unknownKey`
 * stands for a key the reader has no field for; it has to be ignored without a warning.
 */
const full = {
  status: true,
  title: '',
  contant: '',
  result: {
    isMntc: false,
    mntcMsg: 'در حال به‌روزرسانی',
    isForceUpdate: true,
    isUpdateAvailable: true,
    updateUrl: 'https://example.test/app',
    rulesUrl: 'https://example.test/rules',
    privacyPolicyUrl: 'https://example.test/privacy',
    singleTrip: true,
    isForceExistCar: false,
    instagramId: 'ig',
    telegramId: 'tg',
    whatsAppId: '989121234567',
    rubikaId: 'rb',
    eitaaId: 'et',
    smsId: '3000',
    webSiteUrl: 'https://example.test',
    newChangeContent: 'تغییرات',
    supportNumber: '02112345678',
    msgTitle: 'سلام',
    msgContent: 'خوش آمدید',
    msgImage: 'https://example.test/m.png',
    haveMsg: true,
    revPriceTyp: 2.0,
    revPriceDsc: 'قیمت تغییر کرد',
    styleVer: 4,
    appStyle: JSON.stringify({ primaryColor: '#FF0000', catFullImg: true, catNamePos: 1, catDescPos: 2 }),
    mapConfig: JSON.stringify({ url: 'https://tiles.test/{z}/{x}/{y}.png', crs: 'EPSG3857', tms: false, maxZoom: 19, minZoom: 5, tileSize: 512 }),
    gMapLStyle: '[]',
    gMapDStyle: '[]',
    searchRng: 3000,
    mapZoomAcc: 15,
    avSpeed: 30.5,
    chkTime: 8,
    smsAutofill: 1,
    unknownKey: { deep: [1, 2] },
  },
};

let warn: MockInstance;
// A fresh spy for each test keeps the counts apart; with a shared one, the expectation of no
// warning would depend on the order of the tests.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('check-app answer', () => {
  it('maps a full answer', () => {
    // The wire object is kept in a variable because the style can be reached only through it.
    const wire = CheckAppResponse.fromJson(full);
    const r = mapCheckAppResponse(wire).result!;
    expect(r).toMatchObject({
      isForceUpdate: true,
      isUpdateAvailable: true,
      singleTrip: true,
      whatsAppId: '989121234567',
      supportNumber: '02112345678',
      revPriceTyp: 2,
      styleVer: 4,
      searchRng: 3000,
      mapZoomAcc: 15,
      avSpeed: 30.5,
      chkTime: 8,
      smsAutofill: 1,
      mapConfig: { url: 'https://tiles.test/{z}/{x}/{y}.png', crs: 'EPSG3857', tms: false, options: '', attSource: '', attUrl: '', maxZoom: 19, minZoom: 5, tileSize: 512 },
    });
    // These keys are read from the wire but are not part of the mapped result.
    expect(r).not.toHaveProperty('appStyle');
    expect(r).not.toHaveProperty('gMapLStyle');
    expect(wire.result?.appStyle?.primaryColor).toBe('#FF0000');
    expect(mapResultAppStyleContentResponse(wire.result?.appStyle)).toMatchObject({ primaryColor: '#FF0000', accentColor: '', catFullImg: true, catNamePos: 1, catDescPos: 2 });
    expect(warn).not.toHaveBeenCalled();
  });

  it('maps a sparse answer to the defaults', () => {
    const r = mapCheckAppResponse(CheckAppResponse.fromJson({ status: true, result: {} })).result!;
    // A missing map configuration stays undefined as a whole, while all the other fields get a
    // plain default.
    expect(r).toEqual({
      isMntc: false,
      mntcMsg: '',
      isForceUpdate: false,
      isUpdateAvailable: false,
      updateUrl: '',
      rulesUrl: '',
      privacyPolicyUrl: '',
      singleTrip: false,
      isForceExistCar: false,
      instagramId: '',
      telegramId: '',
      whatsAppId: '',
      rubikaId: '',
      eitaaId: '',
      smsId: '',
      webSiteUrl: '',
      newChangeContent: '',
      supportNumber: '',
      msgTitle: '',
      msgContent: '',
      msgImage: '',
      haveMsg: false,
      revPriceTyp: 0,
      revPriceDsc: '',
      styleVer: 0,
      mapConfig: undefined,
      searchRng: 0,
      mapZoomAcc: 0,
      avSpeed: 0,
      chkTime: 0,
      smsAutofill: 0,
    });
  });

  // An empty configuration is not the same as a missing one: the object exists, and its zoom
  // limits and tile size get 18, 0 and 256 rather than zeros all round.
  it('gives the map configuration its own defaults from an empty object text', () => {
    const r = mapCheckAppResponse(CheckAppResponse.fromJson({ status: true, result: { mapConfig: '{}' } })).result!;
    expect(r.mapConfig).toEqual({ url: '', crs: '', tms: false, options: '', attSource: '', attUrl: '', maxZoom: 18, minZoom: 0, tileSize: 256 });
  });

  // The style mapper takes undefined, so a caller needs no check before using it.
  it('gives an absent style all-empty colours', () => {
    const style = mapResultAppStyleContentResponse(CheckAppResponse.fromJson({ status: true, result: { styleVer: 9 } }).result?.appStyle);
    // The style has 21 fields: 18 colour texts, counted here, and three others checked in the next
    // line.
    expect(Object.values(style).filter((v) => v === '')).toHaveLength(18);
    expect(style).toMatchObject({ catFullImg: false, catNamePos: 0, catDescPos: 0 });
  });

  // Four values are wrong: a text for a boolean, a text for a number, an object where JSON text is
  // due, and a text that does not parse. Each costs one warning and only its own field, hence the
  // count of 4, and the valid `styleVer` next to them still arrives.
  it('reads wrong-typed values as absent, keeping the rest of the answer', () => {
    const wire = CheckAppResponse.fromJson({
      status: true,
      result: { ...full.result, isMntc: 'false', chkTime: '10', appStyle: { primaryColor: '#000' }, mapConfig: 'not json', styleVer: 5 },
    });
    const r = mapCheckAppResponse(wire).result!;
    expect(r).toMatchObject({ isMntc: false, chkTime: 0, mapConfig: undefined, styleVer: 5, supportNumber: '02112345678' });
    expect(wire.result?.appStyle).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(4);
  });

  // Null is a permitted absence, but a list is the wrong shape for this call, so reading throws
  // instead of falling back to defaults.
  it('has no payload when "result" is null, and refuses a list as "result"', () => {
    expect(mapCheckAppResponse(CheckAppResponse.fromJson({ status: true, result: null })).result).toBeUndefined();
    expect(() => CheckAppResponse.fromJson({ status: true, result: [full.result] })).toThrow(MalformedResponseError);
  });

  it('writes embedded texts back as JSON text', () => {
    const wire = CheckAppResponse.fromJson(full);
    // Going through `JSON.stringify` and `JSON.parse` makes the second read start from real JSON,
    // so the embedded parts must have been written as texts to be read again.
    const again = CheckAppResponse.fromJson(JSON.parse(JSON.stringify(CheckAppResponse.toJson(wire))));
    expect(again).toEqual(wire);
    expect(typeof CheckAppResponse.toJson(wire).result).toBe('object');
  });
});
