/*
 * Serves the calls around sign-in. The public routes hand out the app configuration, store an SMS
 * code for a phone and trade that code, a start-link GUID or a refresh token for a token pair.
 * Login and verify are tied together by ctx.state.pendingCodes: login writes the code under the
 * phone and verify must find it there, so the code path works in that order only. Verify also
 * creates the passenger on a first sign-in. The private check-user route then reports that
 * passenger's profile, balance and last trip.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { publicOrigin, passengerOf, type ServerContext } from '../context';
import { ok, refusal, sendError, Texts } from '../envelope';
import { queryOf } from '../input';
import { MAX_ZOOM, MIN_ZOOM, TILE_PATH, TILE_SIZE } from '../tiles';
import { lastTrip } from '../trips';
import { newPassenger, SEED_GUID, SEED_PHONE } from '../seed';

/** The SMS code of development and test runs; production runs draw a random one that only the SMS would carry. */
export const DEV_SMS_CODE = '1234';
/**
 * Sent as styleVer beside appStyle, so the number and the colours below travel in the same answer.
 */
const CURRENT_STYLE_VERSION = 3;

const APP_STYLE = {
  primaryColor: '#FFF8E1',
  darkPrimaryColor: '#263238',
  lightPrimaryColor: '#37474F',
  onPrimaryColor: '#212121',
  onPrimaryDarkColor: '#ECEFF1',
  accentColor: '#1E88E5',
  accentFocusColor: '#1565C0',
  greyColor: '#9E9E9E',
  lightGreyColor: '#E0E0E0',
  darkGreyColor: '#616161',
  whiteColor: '#FFFFFF',
  errorColor: '#D32F2F',
  darkBlueColor: '#0D47A1',
  blueColor: '#2196F3',
  greenColor: '#43A047',
  redColor: '#E53935',
  orangeColor: '#FB8C00',
  darkRedColor: '#B71C1C',
  catFullImg: false,
  catNamePos: 0,
  catDescPos: 0,
};

/**
 * None of these routes calls passengerOf, so they can answer a client that holds no token yet. The
 * scenario is read inside the handler, so a switched flag shows in the next answer without a
 * restart.
 */
export function registerPublicSignIn(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/public/check-app', async (request) => {
    const query = queryOf(request);
    query.int('appVersion', 0);
    query.int('styleVersion', 0);
    const s = ctx.state.scenario;
    const origin = publicOrigin(request);
    // A forced update also sets isUpdateAvailable, whatever optionalUpdate says. The style and map
    // settings are JSON strings inside the JSON answer, so a client has to parse them a second
    // time.
    return ok({
      isMntc: s.maintenance,
      mntcMsg: s.maintenance ? 'سامانه در حال به روز رسانی است. لطفا دقایقی دیگر مراجعه کنید.' : '',
      isForceUpdate: s.forceUpdate,
      isUpdateAvailable: s.forceUpdate || s.optionalUpdate,
      updateUrl: `${origin}/api/pages/update`,
      rulesUrl: s.noRulesUrl ? '' : `${origin}/api/pages/rules`,
      privacyPolicyUrl: s.noPrivacyUrl ? '' : `${origin}/api/pages/privacy`,
      singleTrip: s.singleTrip,
      isForceExistCar: false,
      instagramId: 'taxi6417',
      telegramId: 'taxi6417',
      whatsAppId: '989121110000',
      rubikaId: 'taxi6417',
      eitaaId: 'taxi6417',
      smsId: '300064170',
      webSiteUrl: `${origin}/api/pages/about`,
      newChangeContent: 'نسخه جدید:\n- سرعت بیشتر\n- رفع اشکالات',
      supportNumber: '02164170000',
      msgTitle: '',
      msgContent: '',
      msgImage: '',
      haveMsg: false,
      revPriceTyp: s.revPriceTyp,
      revPriceDsc: 'با تغییر گزینه های سفر، کرایه دوباره محاسبه می شود.',
      styleVer: CURRENT_STYLE_VERSION,
      appStyle: JSON.stringify(APP_STYLE),
      mapConfig: JSON.stringify({
        url: `${origin}${TILE_PATH}`,
        crs: 'EPSG3857',
        tms: false,
        options: '',
        attSource: 'نقشه آزمایشی',
        attUrl: '',
        maxZoom: MAX_ZOOM,
        minZoom: MIN_ZOOM,
        tileSize: TILE_SIZE,
      }),
      gMapLStyle: '[]',
      gMapDStyle: '[]',
      searchRng: 30,
      mapZoomAcc: 14.5,
      avSpeed: s.avSpeed,
      chkTime: s.chkTime,
      smsAutofill: s.smsAutofill,
    });
  });

  app.get('/public/login', async (request) => {
    const query = queryOf(request);
    const phone = query.text('phoneNumber').trim();
    query.text('hashCode', '');
    // Eleven digits starting with 09: 09121234567 passes, while 989121234567 and 9121234567 do
    // not. \d matches ASCII digits only, so a number that reaches this test in Persian digits is
    // refused.
    if (!/^09\d{9}$/.test(phone)) return refusal('شماره موبایل وارد شده صحیح نمی باشد');
    // The map holds one code per phone, so a repeated login replaces the earlier code. randomInt
    // excludes its upper bound, which gives 1000 to 9999 and so four digits each time.
    ctx.state.pendingCodes.set(phone, ctx.dev ? DEV_SMS_CODE : String(randomInt(1000, 10000)));
    return ok({ status: true });
  });

  app.get('/public/verify', async (request, reply) => {
    const query = queryOf(request);
    // An empty string stands for "not given" in the branches below, which are tried in the order
    // refresh, GUID, code.
    const [phone, code, guid, refresh] = ['phoneNumber', 'verifyCode', 'GUID', 'refresh'].map((key) => query.text(key, '').trim()) as [string, string, string, string];
    query.text('deviceId', '');
    // Renewal returns before any state is touched: it creates no passenger and leaves currentPhone
    // as it was.
    if (refresh !== '') {
      const pair = ctx.tokens.renew(refresh);
      return pair ? ok(pair) : sendError(reply, 403, Texts.refreshRefused);
    }
    const state = ctx.state;
    let signedIn: string;
    if (guid !== '') {
      if (guid !== SEED_GUID) return refusal('لینک ورود معتبر نیست یا منقضی شده است');
      signedIn = SEED_PHONE;
    } else {
      // A missing entry means that no code was requested for this phone or that it was already
      // used, which gets a different message from a wrong code.
      const expected = state.pendingCodes.get(phone);
      if (expected === undefined) return refusal('ابتدا درخواست ارسال کد تایید بدهید');
      if (code !== expected) return refusal('کد وارد شده صحیح نمی باشد');
      // A code works once. A mismatch has returned above, so a mistyped code stays pending and can
      // be entered again.
      state.pendingCodes.delete(phone);
      signedIn = phone;
    }
    // The customer number is taken only for an unknown phone, so repeated sign-ins use up no
    // numbers. In a fresh state the first new passenger gets 1002.
    if (!state.passengers.has(signedIn)) state.passengers.set(signedIn, newPassenger(signedIn, state.nextId.custCode++));
    state.currentPhone = signedIn;
    return ok(ctx.tokens.issue(signedIn));
  });
}

export function registerCheckUser(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/private/check-user', async (request) => {
    const passenger = passengerOf(ctx, request);
    // A passenger without trips has no last trip and gets an empty uuid with status 0. A trip
    // still in search reports status 0 too, so the uuid is what tells the two apart.
    const last = lastTrip(ctx.state, passenger.phone);
    return ok({
      pushToken: '',
      pushAddress: '',
      pushPID: 0,
      lastTripUUID: last?.uuid ?? '',
      lastTripStatus: last?.status ?? 0,
      isUserActive: !ctx.state.scenario.blocked,
      onlinePayment: true,
      isShowWallet: true,
      custCode: passenger.custCode,
      isUserInfoCompelete: passenger.firstName.trim() !== '',
      balance: passenger.balance,
      custFirstName: passenger.firstName,
      custLastName: passenger.lastName,
      phoneNumber: passenger.phone,
      custMail: passenger.mail,
      custAddr: passenger.address,
      neshanKey: '',
      accessToken: '',
      refreshToken: '',
      shareAppContent: 'تاکسی 6417 را نصب کنید و با خیال راحت سفر کنید.',
    });
  });
}
