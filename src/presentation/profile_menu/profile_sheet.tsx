/*
 * Shows the profile menu, either as a page's content or as a sheet, and leads from it to the
 * personal screens. A hook watches the navigation stack and reads the stored values whenever the
 * menu comes into view, then asks the wallet for a newer balance. The component turns that one
 * result into rows, hiding those that do not apply. Navigation goes through the `nav` prop, while
 * the stack and the menu's own entry come from `useEntry`.
 */
import { useEffect, useState } from 'preact/hooks';
import { Icon } from '../resources/icons';
import { OptionElement } from '../custom/option_element';
import { DialogModal } from '../custom/dialog_modal';
import { useEntry } from '../base/navigator_view';
import type { NavigationService } from '../navigation/navigation_services';
import { launchUrl, pictureAddress } from '../../platform/external_links';
import { shareAndTell } from '../common/share_and_tell';
import type { ResultMessages } from '../../domain/model/messages';
import { Routes } from '../resources/routes';
import { RecordsIcon } from '../common/records_icons';
import { freshBalance, fullName, INITIAL_PROFILE_MENU, readProfileMenu, unseenSubtitle, walletRow, walletSubtitle, type ProfileMenuInfo, type ProfileMenuSources } from './profile_menu_info';
import './profile_sheet.css';

export interface ProfileSheetProps {
  /** The booking screen shows the favourite-addresses row; the home tab and the live trip do not. */
  readonly hideFavoriteAddress: boolean;
  /** For a host that keeps the menu alive while hidden (a tab): the menu reads its values again each time it is shown. */
  readonly active?: boolean;
  /**
   * Only the object given at the first render is used; one passed later to the same mounted menu
   * is ignored.
   */
  readonly sources: ProfileMenuSources;
  /** Opens the personal screens, the priority messages and the invitation's snack bar. */
  readonly nav: ProfileNav;
}

type ProfileNav = Pick<NavigationService, 'navigateTo' | 'showSheet' | 'pop' | 'showSnackBar'>;

/** Reads the menu's values now, and again whenever its entry comes back to the top or its tab is shown. */
function useProfileMenuInfo(sources: ProfileMenuSources, active: boolean): ProfileMenuInfo {
  // The entry is the one this menu is drawn in, which lets the hook tell whether something covers
  // it.
  const { nav, entry } = useEntry();
  const [info, setInfo] = useState(INITIAL_PROFILE_MENU);
  // Starts true so that the first read need not wait for the subscription to report.
  const [onTop, setOnTop] = useState(true);
  useEffect(() => {
    // A page counts as shown while it is the topmost page, even under a sheet or dialog; a menu
    // that is itself a sheet must be the very top. Closing a priority message therefore makes a
    // sheet menu read again, but not a menu on a page.
    const sub = nav.entries$.subscribe(() => setOnTop(nav.isTop(entry.id) || nav.topPage?.id === entry.id));
    return () => sub.unsubscribe();
  }, [nav, entry.id]);
  useEffect(() => {
    // While hidden the last values stay in place, so the menu returns with them instead of blank
    // rows.
    if (!active || !onTop) return;
    // Belongs to this run of the effect. Once the menu is hidden or unmounted, answers still on
    // their way are dropped and cannot overwrite a later read.
    let live = true;
    void readProfileMenu(sources).then(async (stored) => {
      if (!live) return;
      // Stored values are drawn first, so a slow wallet does not hold up the menu.
      setInfo(stored);
      const fresh = await freshBalance(stored, sources.wallet);
      // freshBalance hands back the same object when there is no record or no balance came, so
      // comparing identity spares a needless redraw.
      if (live && fresh !== stored) setInfo(fresh);
    });
    return () => {
      live = false;
    };
  }, [sources, active, onTop]);
  return info;
}

/**
 * Opens one message in a sheet above the menu. The details button appears only with a web link,
 * and pressing it launches the link without popping the sheet.
 */
function openPriorityMessage(nav: ProfileNav, message: ResultMessages): void {
  void nav.showSheet(
    () => (
      <DialogModal
        title={message.title}
        content={message.content}
        textAlign="justify"
        picUrl={pictureAddress(message.picUrl)}
        buttonText="بستن"
        onPress={() => nav.pop()}
        cancelable={message.webLinkUrl !== ''}
        textCancelable="مشاهده جزئیات بیشتر"
        onPressCancel={() => launchUrl(message.webLinkUrl)}
      />
    ),
    { name: 'priorityMessage' },
  );
}

/** The passenger's personal hub: name and number, one row per personal screen, then the priority messages. */
export function ProfileSheet({ hideFavoriteAddress, active = true, sources, nav }: ProfileSheetProps) {
  const { nav: stack, entry } = useEntry();
  // Kept for the menu's life: a new object on every render would read the menu again on every render.
  const [source] = useState(() => sources);
  // Before the first read finishes these are the initial values, with the wallet row visible and
  // active.
  const info = useProfileMenuInfo(source, active);
  const go = (route: string) => void nav.navigateTo(route);
  // Visible and tappable are separate: with online payment off and the wallet allowed, the row
  // shows its balance but gets no tap handler.
  const wallet = walletRow(info);
  // The close button is for a sheet only. It removes the menu by its entry id, so whatever else is
  // in the stack stays.
  const inSheet = entry.kind === 'sheet';
  return (
    <div class={`profile-menu${inSheet ? ' profile-menu-sheet' : ''}`} dir="rtl">
      <div class="profile-menu-bar">
        {inSheet && (
          <button type="button" class="icon-button" aria-label="بستن" onClick={() => stack.remove(entry.id)}>
            <RecordsIcon name="close" />
          </button>
        )}
      </div>
      <button type="button" class="profile-menu-header" onClick={() => go(Routes.accountRoute)}>
        <span class="profile-menu-avatar">
          <RecordsIcon name="user" size={44} />
        </span>
        <span class="profile-menu-who">
          <span class="t-titleLarge profile-menu-name">{fullName(info.checkUser)}</span>
          <span class="t-bodyMedium profile-menu-mobile">{info.mobile}</span>
        </span>
        <Icon name="arrowLeft" size={18} class="profile-menu-arrow" />
      </button>
      <div class="profile-menu-rows">
        <OptionElement title="سفرهای فعال من" icon={<RecordsIcon name="car" />} visible={!info.singleTrip} onTap={() => go(Routes.tripActiveRoute)} />
        <OptionElement title="سفرهای من" icon={<RecordsIcon name="history" />} onTap={() => go(Routes.tripHistoryRoute)} />
        <OptionElement title="آدرس های منتخب" icon={<RecordsIcon name="bookmark" />} visible={!hideFavoriteAddress} onTap={() => go(Routes.favoriteAddressRoute)} />
        <OptionElement title="کیف پول" icon={<RecordsIcon name="wallet" />} visible={wallet.visible} subtitle={walletSubtitle(info.balance)} onTap={wallet.opens ? () => go(Routes.walletRoute) : undefined} />
        <OptionElement title="پیام های من" icon={<Icon name="messages" />} subtitle={unseenSubtitle(info.unseenCount)} onTap={() => go(Routes.messagesRoute)} />
        <OptionElement title="دعوت از دوستان" icon={<RecordsIcon name="share" />} visible={info.shareText !== ''} onTap={() => void shareAndTell(nav, info.shareText, 'متن دعوت کپی شد')} />
        <OptionElement title="تنظیمات" icon={<RecordsIcon name="settings" />} onTap={() => go(Routes.settingsRoute)} />
        <OptionElement title="درباره ما" icon={<RecordsIcon name="info" />} divider={false} onTap={() => go(Routes.contactUsRoute)} />
      </div>
      {info.priorityMessages.length > 0 && (
        <div class="profile-menu-priority">
          {info.priorityMessages.map((m) => (
            <OptionElement key={m.id} title={m.title} icon={<RecordsIcon name="message" />} divider={false} onTap={() => openPriorityMessage(nav, m)} />
          ))}
        </div>
      )}
    </div>
  );
}
