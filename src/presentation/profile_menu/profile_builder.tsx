import { useState } from 'preact/hooks';
import { instance } from '../../base/service_locator';
import { WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { PreferencesKey, LocalRecordsKey } from '../../domain/store/store_keys';
import { navigationService } from '../navigation/navigation_services';
import type { ProfileMenuSources } from './profile_menu_info';
import { ProfileSheet, type ProfileSheetProps } from './profile_sheet';

function profileMenuSources(): ProfileMenuSources {
  return { local: instance.get(LocalRecordsKey), preferences: instance.get(PreferencesKey), wallet: instance.get(WalletUseCaseKey) };
}

/** The profile menu with the stored records, the preferences, the wallet's use case and the navigator. */
export function ProfileScreen(props: Omit<ProfileSheetProps, 'sources' | 'nav'>) {
  // Kept for the menu's life, as the menu reads them again whenever it is shown.
  const [sources] = useState(profileMenuSources);
  return <ProfileSheet {...props} sources={sources} nav={navigationService()} />;
}

/** Opens the menu as a sheet over the booking screen or the live trip. */
export function openProfileMenuSheet(hideFavoriteAddress: boolean): void {
  void navigationService().showSheet(() => <ProfileScreen hideFavoriteAddress={hideFavoriteAddress} />, { name: 'profileMenu' });
}
