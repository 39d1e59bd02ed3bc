/*
 * Assembles the live-trip screen: it gathers stores and use cases from the service locator, wraps
 * the platform functions, and hands the view a callback that builds the view model. The view calls
 * that callback with its own parts, the chat panel and the map's free area, because the view model
 * needs them in its constructor. The use cases must be bound in the locator before the callback
 * runs.
 */
import { instance } from '../../../base/service_locator';
import { editionConfig } from '../../../domain/edition_config';
import { LocalRecordsKey, PreferencesKey } from '../../../domain/store/store_keys';
import { CancelTripUseCaseKey, PaymentTypeUseCaseKey, TripCheckStatusUseCaseKey, TripStatusUseCaseKey, UpdateTripUseCaseKey } from '../../../domain/usecase/in_trip_use_case_keys';
import { CalcPriceUseCaseKey, GetTripUseCaseKey, NotificationMessageUseCaseKey, WalletUseCaseKey } from '../../../domain/usecase/use_case_keys';
import { dial } from '../../../platform/external_links';
import { currentPosition } from '../../../platform/location';
import { incomingLinks, launchWalletCharge } from '../../../platform/payment_returns';
import { systemDarkMode } from '../../../platform/system_dark_mode';
import { openTripCancelledSheet } from './trip_cancelled_sheet';
import { navigationService, type NavigationService } from '../../navigation/navigation_services';
import type { InTripDependencies, InTripScreenParts } from './in_trip_dependencies';
import { InTripView } from './in_trip_view';
import { InTripViewModel } from './in_trip_view_model';

/**
 * Leaves out the optional clock and gate, which the tests pass in to control time.
 */
function liveTripDependencies(nav: NavigationService): InTripDependencies {
  // The lookups run anew on each call, so what is bound in the locator at that moment is what the
  // view model gets.
  return {
    preferences: instance.get(PreferencesKey),
    localData: instance.get(LocalRecordsKey),
    useCases: {
      getTrip: instance.get(GetTripUseCaseKey),
      checkStatus: instance.get(TripCheckStatusUseCaseKey),
      tripStatus: instance.get(TripStatusUseCaseKey),
      cancelTrip: instance.get(CancelTripUseCaseKey),
      calcPrice: instance.get(CalcPriceUseCaseKey),
      updateTrip: instance.get(UpdateTripUseCaseKey),
      paymentType: instance.get(PaymentTypeUseCaseKey),
      wallet: instance.get(WalletUseCaseKey),
      notices: instance.get(NotificationMessageUseCaseKey),
    },
    nav,
    platform: {
      mapCenter: editionConfig().mapCenter,
      baseUrl: editionConfig().baseUrl,
      links: incomingLinks(),
      systemDark: systemDarkMode,
      locate: () => currentPosition(),
      openPage: (url) => launchWalletCharge(url),
      dial: (number) => dial(number),
      // Closes over the same navigation service that the view and the view model receive, so the
      // sheet opens through that one too.
      showTripCancelled: () => openTripCancelledSheet(nav),
    },
  };
}

/** The live-trip screen of the trip `uuid`, over the use cases the live trip's module bound before the screen opens. */
export function InTripScreen({ uuid }: { uuid: string }) {
  const nav = navigationService();
  // The dependencies are gathered inside the callback, not while this component renders, so a
  // render by itself neither touches the use case bindings nor constructs a view model.
  return <InTripView nav={nav} build={(view: InTripScreenParts) => new InTripViewModel(liveTripDependencies(nav), uuid, view)} />;
}
