import type { Preferences } from '../../domain/store/preferences';
import { currencyFormat } from '../../base/functions';
import type { CheckUserBox } from '../../domain/store/check_user_box';
import type { LocalRecords } from '../../domain/store/local_records';
import type { MessagesBox } from '../../domain/store/messages_box';
import type { ResultMessages } from '../../domain/model/messages';
import type { Wallet } from '../../domain/model/wallet';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';

/** Everything the profile menu shows, read from the preferences and the stored records. */
export interface ProfileMenuInfo {
  readonly checkUser: CheckUserBox | undefined;
  /** The stored record's balance until the wallet answers with its own. */
  readonly balance: number | undefined;
  readonly mobile: string;
  readonly unseenCount: number;
  readonly singleTrip: boolean;
  readonly showWallet: boolean;
  readonly shareText: string;
  readonly onlinePayment: boolean;
  readonly priorityMessages: readonly ResultMessages[];
}

/** Until the preferences are read the wallet row is shown and active, the active-trips row hidden. */
export const INITIAL_PROFILE_MENU: ProfileMenuInfo = {
  checkUser: undefined,
  balance: undefined,
  mobile: '',
  unseenCount: 0,
  singleTrip: true,
  showWallet: true,
  shareText: '',
  onlinePayment: true,
  priorityMessages: [],
};

const PRIORITY_MESSAGE = 4;

export type ProfileMenuSources = {
  readonly local: Pick<LocalRecords, 'getCheckUserInfo' | 'getMessages'>;
  readonly preferences: Pick<Preferences, 'isSingleTrip' | 'isOnlinePayment' | 'getMobileUser'>;
  readonly wallet: BaseUseCase<void, Wallet>;
};

/** Stored messages, newest first by their numeric id (the box's own order sorts "10" before "2"). */
export function messagesNewestFirst(messages: readonly MessagesBox[]): MessagesBox[] {
  return [...messages].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
}

function toResultMessages(m: MessagesBox): ResultMessages {
  return {
    id: m.id ?? 0,
    title: m.title ?? '',
    content: m.content ?? '',
    picUrl: m.picUrl ?? '',
    webLinkUrl: m.webLinkUrl ?? '',
    priority: m.priority ?? 0,
    date: m.date ?? '',
    time: m.time ?? '',
  };
}

/** Reads the menu afresh; cheap, so it runs whenever the menu is shown. */
export async function readProfileMenu({ local, preferences }: ProfileMenuSources): Promise<ProfileMenuInfo> {
  const [singleTrip, onlinePayment, mobile] = await Promise.all([preferences.isSingleTrip(), preferences.isOnlinePayment(), preferences.getMobileUser()]);
  const checkUser = local.getCheckUserInfo().getAt(0);
  const messages = local.getMessages().values();
  return {
    checkUser,
    balance: checkUser?.balance,
    // Without a record the name and number stay empty.
    mobile: checkUser ? mobile : '',
    unseenCount: messages.filter((m) => !m.isSeen).length,
    singleTrip,
    showWallet: checkUser ? (checkUser.isShowWallet ?? false) : true,
    shareText: checkUser?.shareAppContent ?? '',
    onlinePayment,
    priorityMessages: messagesNewestFirst(messages.filter((m) => m.priority === PRIORITY_MESSAGE)).map(toResultMessages),
  };
}

export function fullName(checkUser: CheckUserBox | undefined): string {
  return `${checkUser?.custFirstName ?? ''} ${checkUser?.custLastName ?? ''}`.trim();
}

/**
 * The stored record goes stale once the wallet is charged: the menu asks the wallet for the balance each
 * time it shows, and keeps the stored one when that fails.
 */
export async function freshBalance(info: ProfileMenuInfo, wallet: ProfileMenuSources['wallet']): Promise<ProfileMenuInfo> {
  if (!info.checkUser) return info;
  const answer = await wallet.execute();
  const balance = answer.ok ? answer.value.result?.balance : undefined;
  return balance === undefined ? info : { ...info, balance };
}

/** Empty without a balance; "عدم موجودی" for 0; else the amount in Toman. */
export function walletSubtitle(balance: number | undefined): string {
  if (balance === undefined) return '';
  return balance === 0 ? 'عدم موجودی' : currencyFormat(balance);
}

export function unseenSubtitle(count: number): string {
  return count < 1 ? '' : `${count} پیام جدید`;
}

/** With online payment on the wallet row always shows and opens the wallet; off, it shows only when allowed and does nothing. */
export function walletRow(info: ProfileMenuInfo): { visible: boolean; opens: boolean } {
  return info.onlinePayment ? { visible: true, opens: true } : { visible: info.showWallet, opens: false };
}
