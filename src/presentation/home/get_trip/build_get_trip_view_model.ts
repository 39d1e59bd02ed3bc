import { fromEvent, map } from 'rxjs';
import { navigationService } from '../../../app/di/di';
import {
  AddressFavoriteUseCaseKey,
  CalcPriceUseCaseKey,
  DiscountCheckUseCaseKey,
  GetTripUseCaseKey,
  LocationToAddressUseCaseKey,
  MessagesSeenUseCaseKey,
  NearVehicleUseCaseKey,
  NotificationMessageUseCaseKey,
  TripUseCaseKey,
} from '../../../app/di/home_module';
import { instance } from '../../../app/di/service_locator';
import { AppPreferencesKey, LocalDataSourceKey } from '../../../app/di/tokens';
import { editionConfig } from '../../../app/edition_config';
import { cacheImage } from '../../../app/functions';
import { leaveApplication } from '../../../app/leave_app';
import { currentPosition } from '../../../platform/location';
import { openWaitAcceptDriverSheet } from '../../bottom_sheet/wait_accept_driver/open_wait_accept_driver_sheet';
import type { PlatformFlag } from './get_trip_model';
import { GetTripViewModel } from './get_trip_view_model';

function systemDark(): PlatformFlag {
  const media = matchMedia('(prefers-color-scheme: dark)');
  return {
    get value() {
      return media.matches;
    },
    changes: fromEvent<MediaQueryListEvent>(media, 'change').pipe(map((e) => e.matches)),
  };
}

/** A new booking view model over the registered use cases and the browser. */
export function buildGetTripViewModel(): GetTripViewModel {
  return new GetTripViewModel(
    instance.get(AppPreferencesKey),
    instance.get(LocationToAddressUseCaseKey),
    instance.get(AddressFavoriteUseCaseKey),
    instance.get(NearVehicleUseCaseKey),
    instance.get(CalcPriceUseCaseKey),
    instance.get(LocalDataSourceKey),
    instance.get(TripUseCaseKey),
    instance.get(GetTripUseCaseKey),
    instance.get(MessagesSeenUseCaseKey),
    instance.get(DiscountCheckUseCaseKey),
    instance.get(NotificationMessageUseCaseKey),
    {
      nav: navigationService(),
      mapCenter: editionConfig().mapCenter,
      locate: () => currentPosition(),
      platformDark: systemDark(),
      cacheImage,
      exitApp: () => leaveApplication(),
      openWaitSheet: (booking, mapViewObject) => openWaitAcceptDriverSheet(booking, mapViewObject),
      afterFrame: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
    },
  );
}
