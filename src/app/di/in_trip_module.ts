import { CalcPriceUseCase } from '../../domain/usecase/calc_price_usecase';
import { CancelTripUseCase } from '../../domain/usecase/cancel_trip_usecase';
import { ChatMessageUseCase } from '../../domain/usecase/chat_message_usecase';
import { ChatRecentMessagesUseCase } from '../../domain/usecase/chat_recent_messages_usecase';
import { ChatSendUseCase } from '../../domain/usecase/chat_send_usecase';
import { GetAdditionalFareUseCase } from '../../domain/usecase/get_additional_fare_usecase';
import { GetTripUseCase } from '../../domain/usecase/get_trip_usecase';
import { NotificationMessageUseCase } from '../../domain/usecase/notification_message_usecase';
import { PaymentTypeUseCase } from '../../domain/usecase/payment_type_usecase';
import { TripCheckStatusUseCase } from '../../domain/usecase/trip_check_status_usecase';
import { TripStatusUseCase } from '../../domain/usecase/trip_status_usecase';
import { UpdateTripUseCase } from '../../domain/usecase/update_trip_usecase';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { dial } from '../../platform/external_links';
import { incomingLinks, launchWalletCharge } from '../../platform/payment_returns';
import { currentPosition } from '../../platform/location';
import { systemDarkMode } from '../../platform/system_dark_mode';
import { WaitAcceptDriverViewModel } from '../../presentation/home/get_trip/wait_accept_driver/wait_accept_driver_view_model';
import { WaitAcceptDriverViewModelKey } from '../../presentation/home/get_trip/wait_accept_driver/wait_accept_driver_keys';
import { openTripCancelledSheet } from '../../presentation/bottom_sheet/trip_cancelled/trip_cancelled_sheet';
import { ChatViewModel } from '../../presentation/chat/chat_view_model';
import { ChatViewModelKey } from '../../presentation/chat/chat_builder';
import { InTripViewModel, InTripViewModelKey } from '../../presentation/home/in_trip/in_trip_view_model';
import type { InTripPlatform } from '../../presentation/home/in_trip/in_trip_dependencies';
import { editionConfig } from '../../domain/edition_config';
import { navigationService } from '../../presentation/navigation/navigation_services';
import { instance } from '../../base/service_locator';
import { factory, useCasesOver } from './register';
import { signedInRepository, signedInSocket } from './signed_in_repository';
import { HttpClientKey, LocalDataSourceKey } from './tokens';
import { initDirectPayModule } from './records_module';
import { CalcPriceUseCaseKey, GetTripUseCaseKey, NotificationMessageUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import { TripCheckStatusUseCaseKey, CancelTripUseCaseKey, UpdateTripUseCaseKey, PaymentTypeUseCaseKey, TripStatusUseCaseKey, GetAdditionalFareUseCaseKey, ChatMessageUseCaseKey, ChatRecentMessagesUseCaseKey, ChatSendUseCaseKey } from '../../domain/usecase/in_trip_use_case_keys';
import { PreferencesKey } from '../../domain/store/store_keys';

const useCase = useCasesOver(signedInRepository);

function browserPlatform(): InTripPlatform {
  return {
    mapCenter: editionConfig().mapCenter,
    baseUrl: editionConfig().baseUrl,
    links: incomingLinks(),
    systemDark: systemDarkMode,
    locate: () => currentPosition(),
    openPage: (url) => launchWalletCharge(url),
    dial: (number) => dial(number),
    showTripCancelled: openTripCancelledSheet,
  };
}

/** The live trip's use cases and view models, the wait-for-driver sheet's included. */
export function initInTripModule(): void {
  // Trip status, chat and notices come over the socket: it must be up while a trip is followed.
  if (instance.isRegistered(HttpClientKey)) signedInSocket().start();
  useCase(GetTripUseCaseKey, (r) => new GetTripUseCase(r));
  useCase(CalcPriceUseCaseKey, (r) => new CalcPriceUseCase(r));
  useCase(NotificationMessageUseCaseKey, (r) => new NotificationMessageUseCase(r));
  useCase(TripCheckStatusUseCaseKey, (r) => new TripCheckStatusUseCase(r));
  useCase(CancelTripUseCaseKey, (r) => new CancelTripUseCase(r));
  useCase(UpdateTripUseCaseKey, (r) => new UpdateTripUseCase(r));
  useCase(PaymentTypeUseCaseKey, (r) => new PaymentTypeUseCase(r));
  useCase(WalletUseCaseKey, (r) => new WalletUseCase(r));
  useCase(TripStatusUseCaseKey, (r) => new TripStatusUseCase(r));
  useCase(GetAdditionalFareUseCaseKey, (r) => new GetAdditionalFareUseCase(r));
  useCase(ChatMessageUseCaseKey, (r) => new ChatMessageUseCase(r));
  useCase(ChatRecentMessagesUseCaseKey, (r) => new ChatRecentMessagesUseCase(r));
  useCase(ChatSendUseCaseKey, (r) => new ChatSendUseCase(r));

  factory(
    InTripViewModelKey,
    () =>
      new InTripViewModel({
        preferences: instance.get(PreferencesKey),
        localData: instance.get(LocalDataSourceKey),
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
        nav: navigationService(),
        platform: browserPlatform(),
      }),
  );
  factory(
    WaitAcceptDriverViewModelKey,
    () =>
      new WaitAcceptDriverViewModel({
        cancelTrip: instance.get(CancelTripUseCaseKey),
        tripCheckStatus: instance.get(TripCheckStatusUseCaseKey),
        additionalFare: instance.get(GetAdditionalFareUseCaseKey),
        calcPrice: instance.get(CalcPriceUseCaseKey),
        updateTrip: instance.get(UpdateTripUseCaseKey),
        tripStatus: instance.get(TripStatusUseCaseKey),
        nav: navigationService(),
      }),
  );
  factory(ChatViewModelKey, () => new ChatViewModel(instance.get(ChatMessageUseCaseKey), instance.get(ChatRecentMessagesUseCaseKey), instance.get(ChatSendUseCaseKey)));
  // The trip's panel opens the direct-payment sheet.
  initDirectPayModule();
}
