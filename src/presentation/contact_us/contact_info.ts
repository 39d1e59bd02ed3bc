/*
 * Turns the stored check-app record and the app details into the plain strings and icon entries of
 * the contact screen. contactInfoOf replaces missing values with empty strings, and contactIcons
 * relies on this to leave out icons without an address. The functions keep no state, so they can
 * be called on every render.
 */
import type { AppInfo } from '../../domain/model/app_info';
import type { CheckAppBox } from '../../domain/store/check_app_box';

export interface ContactInfo {
  readonly supportNumber: string;
  readonly webSiteUrl: string;
  readonly telegramId: string;
  readonly whatsAppId: string;
  readonly instagramId: string;
  readonly rubikaId: string;
  readonly eitaaId: string;
  readonly smsId: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Without a stored check-app record every contact and the version stay empty. */
export function contactInfoOf(record: CheckAppBox | undefined, app: AppInfo): ContactInfo {
  // The version and build number come from the app, not the record, yet they are blanked without
  // one. The ?? operator replaces only null and undefined, so a stored empty string stays empty.
  return {
    supportNumber: record?.supportNumber ?? '',
    webSiteUrl: record?.webSiteUrl ?? '',
    telegramId: record?.telegramId ?? '',
    whatsAppId: record?.whatsAppId ?? '',
    instagramId: record?.instagramId ?? '',
    rubikaId: record?.rubikaId ?? '',
    eitaaId: record?.eitaaId ?? '',
    smsId: record?.smsId ?? '',
    version: record ? app.version : '',
    buildNumber: record ? app.buildNumber : '',
  };
}

export type ContactKind = 'link' | 'dial';

/** The contact icons in their order, left to right; an icon shows only with its address. */
export function contactIcons(info: ContactInfo): { asset: string; address: string; kind: ContactKind; label: string }[] {
  // The kind decides how a tap is handled: only the support number is dialled, while the SMS entry
  // is opened as a link.
  const all: { asset: string; address: string; kind: ContactKind; label: string }[] = [
    { asset: 'assets/icons/webLogo.svg', address: info.webSiteUrl, kind: 'link', label: 'وب سایت' },
    { asset: 'assets/icons/smsLogo.svg', address: info.smsId, kind: 'link', label: 'پیامک' },
    { asset: 'assets/icons/callLogo.svg', address: info.supportNumber, kind: 'dial', label: 'تماس' },
    { asset: 'assets/icons/telegramLogo.svg', address: info.telegramId, kind: 'link', label: 'تلگرام' },
    { asset: 'assets/icons/instagramLogo.svg', address: info.instagramId, kind: 'link', label: 'اینستاگرام' },
    { asset: 'assets/icons/whatsappLogo.svg', address: info.whatsAppId, kind: 'link', label: 'واتساپ' },
    { asset: 'assets/icons/rubikaLogo.svg', address: info.rubikaId, kind: 'link', label: 'روبیکا' },
    { asset: 'assets/icons/eitaaLogo.svg', address: info.eitaaId, kind: 'link', label: 'ایتا' },
  ];
  // Filtering keeps the order: with only smsId and webSiteUrl set, the web icon still comes before
  // the SMS icon.
  return all.filter((icon) => icon.address !== '');
}

export function versionLine(info: ContactInfo): string {
  // Build 12 of version 1.4.0 gives "نسخه (12) 1.4.0"; with empty info the word and the empty
  // brackets remain.
  return `نسخه (${info.buildNumber}) ${info.version}`;
}
