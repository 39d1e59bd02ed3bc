/*
 * Keeps the app's records in named boxes of a BoxSource and turns the back end's answers into the
 * shapes stored there. Tokens, user, app check and style are single records that a save replaces
 * whole, with index 0 as the place to read them. Messages and categories are many records keyed by
 * their id as text. Where something must outlive a replacement, the save reads the box first: the
 * old refresh token and the flags of known messages. A retired flag guards the token writes alone.
 */
import type { CheckApp, ResultAppStyleContent } from '../../../domain/model/check_app';
import type { Messages } from '../../../domain/model/messages';
import type { ResultTripCategory, TripCategory } from '../../../domain/model/trip_category';
import type { Verify } from '../../../domain/model/verify';
import type { Box } from '../../../platform/device_store/box';
import type { BoxKey } from '../../../domain/store/stored_box';
import type { LocalRecords } from '../../../domain/store/local_records';
import type { MessageSeenRequest } from '../../request/message_seen_request';
import type { CheckUserResponse } from '../../responses/check_user_response';
import { appStyleBox, type AppStyleBox } from './app_style_box';
import { BoxNames, type BoxName } from '../../../domain/store/box_names';
import { categoryBox, type CategoryBox } from './category_box';
import { checkAppBox, type CheckAppBox } from '../../../domain/store/check_app_box';
import { checkUserBox, type CheckUserBox } from '../../../domain/store/check_user_box';
import { messagesBox, type MessagesBox } from '../../../domain/store/messages_box';
import { tokenBox, type TokenBox } from './token_box';

/** The open boxes of the device store by name. */
export interface BoxSource {
  /**
   * The caller chooses V and nothing here checks it against the name, so each call must pair a box
   * name with its own record type.
   */
  box<V>(name: BoxName): Box<V>;
  /** Reads the named boxes again from storage, for what another tab wrote since. */
  reread(names: readonly BoxName[]): Promise<void>;
}

/** The one way the app writes its stored records, and the usual way it reads them. */
export interface LocalDataSource extends LocalRecords {
  getCheckAppInfo(): Box<CheckAppBox>;
  getCheckUserInfo(): Box<CheckUserBox>;
  getTokens(): Box<TokenBox>;
  /** The token record as storage holds it now: another tab may have renewed or signed out. */
  rereadTokens(): Promise<TokenBox | undefined>;
  /** The session of this source has ended: it refuses to store tokens from now on. */
  retire(): void;
  getMessages(): Box<MessagesBox>;
  getCategory(): ResultTripCategory[];
  getAppStyleInfo(): Promise<ResultAppStyleContent | undefined>;
  /**
   * Answers 0 while no style is stored.
   */
  getAppStyleVersion(): number;
  saveCheckAppInfo(checkApp: CheckApp): Promise<void>;
  saveCheckUserInfo(answer: CheckUserResponse): Promise<void>;
  saveToken(verify: Verify): Promise<void>;
  saveAppStyle(styleVer: number, style: ResultAppStyleContent, gMapLStyle: string, gMapDStyle: string): Promise<void>;
  saveMessages(messages: Messages): Promise<void>;
  saveCategory(category: TripCategory): Promise<void>;
  updateMessageSeen(request: MessageSeenRequest): Promise<void>;
}

/**
 * Cuts toward zero, so 12.9 becomes 12 and -2.5 becomes -2. The check for undefined keeps an
 * absent number absent; Math.trunc would make it NaN.
 */
const truncate = (value: number | undefined): number | undefined => (value === undefined ? undefined : Math.trunc(value));

export class LocalDataSourceImpl implements LocalDataSource {
  /**
   * Goes from false to true and has no way back, so a later session needs a new instance before it
   * can store tokens.
   */
  private retired = false;

  constructor(private readonly store: BoxSource) {}

  getCheckAppInfo(): Box<CheckAppBox> {
    return this.store.box(BoxNames.CHECK_APP);
  }

  getCheckUserInfo(): Box<CheckUserBox> {
    return this.store.box(BoxNames.CHECK_USER);
  }

  getTokens(): Box<TokenBox> {
    return this.store.box(BoxNames.TOKEN);
  }

  /**
   * The reread has to finish before the lookup: getAt answers at once from what the store already
   * holds, so without the wait a token renewed in another tab would be missed. Undefined means
   * that no token record is stored.
   */
  async rereadTokens(): Promise<TokenBox | undefined> {
    await this.store.reread([BoxNames.TOKEN]);
    return this.getTokens().getAt(0);
  }

  /**
   * Blocks later saveToken calls only. It neither removes the stored tokens nor stops a write
   * already handed to the box, and the other saves go on working.
   */
  retire(): void {
    this.retired = true;
  }

  getMessages(): Box<MessagesBox> {
    return this.store.box(BoxNames.MESSAGES);
  }

  /**
   * The storage mark typeId is taken off each record, so callers get the plain category shape. An
   * empty box gives an empty list.
   */
  getCategory(): ResultTripCategory[] {
    return this.store
      .box<CategoryBox>(BoxNames.CATEGORY)
      .values()
      .map(({ typeId: _typeId, ...category }) => category);
  }

  async getAppStyleInfo(): Promise<ResultAppStyleContent | undefined> {
    const stored = this.store.box<AppStyleBox>(BoxNames.APP_STYLE).getAt(0);
    if (!stored) return undefined;
    // Names the storage fields only to leave them out: what remains in style is the content
    // without the version and the two map styles that saveAppStyle added.
    const { typeId: _typeId, styleVer: _styleVer, gMapLStyle: _light, gMapDStyle: _dark, ...style } = stored;
    return style;
  }

  getAppStyleVersion(): number {
    return this.store.box<AppStyleBox>(BoxNames.APP_STYLE).getAt(0)?.styleVer ?? 0;
  }

  /**
   * Flattens the answer into one record: the nine map settings move from mapConfig to the top
   * level, and without a mapConfig their keys are left out altogether. An answer without a result
   * still replaces the stored record, with one that has no fields set.
   */
  saveCheckAppInfo(checkApp: CheckApp): Promise<void> {
    const r = checkApp.result;
    const map = r?.mapConfig;
    return this.getCheckAppInfo().replaceWith(
      checkAppBox(
        r
          ? {
              msgTitle: r.msgTitle,
              msgContent: r.msgContent,
              msgImage: r.msgImage,
              haveMsg: r.haveMsg,
              instagramId: r.instagramId,
              telegramId: r.telegramId,
              whatsAppId: r.whatsAppId,
              webSiteUrl: r.webSiteUrl,
              isForceExistCar: r.isForceExistCar,
              singleTrip: r.singleTrip,
              rulesUrl: r.rulesUrl,
              supportNumber: r.supportNumber,
              revPriceTyp: r.revPriceTyp,
              revPriceDsc: r.revPriceDsc,
              rubikaId: r.rubikaId,
              eitaaId: r.eitaaId,
              searchRng: r.searchRng,
              mapZoomAcc: r.mapZoomAcc,
              privacyPolicyUrl: r.privacyPolicyUrl,
              ...(map && {
                url: map.url,
                crs: map.crs,
                tms: map.tms,
                options: map.options,
                attSource: map.attSource,
                attUrl: map.attUrl,
                maxZoom: map.maxZoom,
                minZoom: map.minZoom,
                tileSize: map.tileSize,
              }),
              smsId: r.smsId,
              avSpeed: r.avSpeed,
              chkTime: r.chkTime,
              smsAutofill: r.smsAutofill,
            }
          : {},
      ),
    );
  }

  /**
   * Replaces the whole record, so a field missing from this answer does not keep its earlier
   * value. The push id, customer code and last trip status are cut to whole numbers on the way in.
   */
  saveCheckUserInfo(answer: CheckUserResponse): Promise<void> {
    const r = answer.result;
    return this.getCheckUserInfo().replaceWith(
      checkUserBox(
        r
          ? {
              balance: r.balance,
              custFirstName: r.custFirstName,
              custLastName: r.custLastName,
              custMail: r.custMail,
              isUserInfoCompelete: r.isUserInfoCompelete,
              custAddr: r.custAddr,
              pushAddress: r.pushAddress,
              pushPID: truncate(r.pushPID),
              pushToken: r.pushToken,
              lastTripUUID: r.lastTripUUID,
              custCode: truncate(r.custCode),
              lastTripStatus: truncate(r.lastTripStatus),
              onlinePayment: r.onlinePayment,
              isShowWallet: r.isShowWallet,
              shareAppContent: r.shareAppContent,
              phoneNumber: r.phoneNumber,
            }
          : {},
      ),
    );
  }

  /** A renewal answer without a refresh token keeps the stored one: the old one is still the only one we have. */
  saveToken(verify: Verify): Promise<void> {
    // An answer that arrives after its session ended must not sign the passenger in again.
    if (this.retired) return Promise.reject(new Error('the session has ended'));
    const tokens = this.getTokens();
    // Has to be read before replaceWith, which drops the record that holds it.
    const previous = tokens.getAt(0)?.refreshToken;
    const r = verify.result;
    // Tests for truthiness, so an empty refresh token counts as missing too. With r1 stored, an
    // answer carrying only access token a2 leaves a2 and r1 in the box.
    const refreshToken = r?.refreshToken ? r.refreshToken : previous;
    // Undefined tokens are left out as keys instead of being written as undefined. Unlike the
    // refresh token, an access token missing from the answer is not filled in from the old record.
    return tokens.replaceWith(tokenBox({ ...(r?.accessToken !== undefined && { accessToken: r.accessToken }), ...(refreshToken !== undefined && { refreshToken }) }));
  }

  saveAppStyle(styleVer: number, style: ResultAppStyleContent, gMapLStyle: string, gMapDStyle: string): Promise<void> {
    // The version and map styles come after the spread, so they win over fields of the same name
    // in style.
    return this.store.box<AppStyleBox>(BoxNames.APP_STYLE).replaceWith(appStyleBox({ ...style, styleVer, gMapLStyle, gMapDStyle }));
  }

  /** Replaces the stored messages; an id stored before keeps its seen and noticed flags. */
  saveMessages(messages: Messages): Promise<void> {
    const box = this.getMessages();
    // Serves to look up old flags while the new set is built. With 7 (seen) and 8 stored, an
    // answer listing 7 and 9 ends with 7 still seen, 9 unseen and 8 gone.
    const before = box.toMap();
    const entries = new Map<BoxKey, MessagesBox>();
    for (const m of messages.result) {
      // The key is the id as text, the same form updateMessageSeen looks up; a numeric key here
      // would make that lookup miss. An id repeated within one answer ends as one entry with the
      // later content.
      const key = String(m.id);
      const old = before.get(key);
      entries.set(
        key,
        messagesBox({
          id: m.id,
          title: m.title,
          content: m.content,
          picUrl: m.picUrl,
          webLinkUrl: m.webLinkUrl,
          priority: m.priority,
          date: m.date,
          time: m.time,
          isSeen: old?.isSeen ?? false,
          isNoticed: old?.isNoticed ?? false,
          isSaved: true,
        }),
      );
    }
    // The new set takes the place of the old one, so an answer with no messages empties the box.
    return box.replaceAll(entries);
  }

  saveCategory(category: TripCategory): Promise<void> {
    // Categories the answer no longer lists disappear, since the whole box content is replaced.
    return this.store.box<CategoryBox>(BoxNames.CATEGORY).replaceAll(category.result.map((c) => [String(c.id), categoryBox(c)] as const));
  }

  /** Marks the stored record itself, so every holder sees the flags before the write ends. */
  async updateMessageSeen(request: MessageSeenRequest): Promise<void> {
    const box = this.getMessages();
    const key = String(request.id);
    const record = box.get(key);
    // A message that has left the box since it was shown is skipped, not created anew.
    if (!record) return;
    record.isSeen = true;
    // Only ever raises the flag: a request without isNoticed leaves an earlier true as it is.
    if (request.isNoticed) record.isNoticed = true;
    await box.put(key, record);
  }
}
