/*
 * Registers in the service locator the use cases a running trip needs, chat and direct payment
 * included. The socket comes first: signedInSocket builds the session's socket and repository
 * together, so use cases resolved later share that session's stack. Without a registered HTTP
 * client the socket step is skipped, yet the registrations still go through, because they only
 * store factories. Running the module again adds no second factory for a key, but it does call the
 * socket's start again.
 */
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
import { instance } from '../../base/service_locator';
import { useCasesOver } from './register';
import { signedInRepository, signedInSocket } from './signed_in_repository';
import { HttpClientKey } from './tokens';
import { initDirectPayModule } from './records_module';
import { CalcPriceUseCaseKey, GetTripUseCaseKey, NotificationMessageUseCaseKey, WalletUseCaseKey } from '../../domain/usecase/use_case_keys';
import {
  TripCheckStatusUseCaseKey,
  CancelTripUseCaseKey,
  UpdateTripUseCaseKey,
  PaymentTypeUseCaseKey,
  TripStatusUseCaseKey,
  GetAdditionalFareUseCaseKey,
  ChatMessageUseCaseKey,
  ChatRecentMessagesUseCaseKey,
  ChatSendUseCaseKey,
} from '../../domain/usecase/in_trip_use_case_keys';

/**
 * Signing out drops the repository but leaves these factories registered. They stay valid because
 * each build asks for the repository anew, so the next session's use cases do not hold the old
 * one.
 */
const useCase = useCasesOver(signedInRepository);

/** The live trip's use cases, the wait-for-driver sheet's and the chat's included. */
export function initInTripModule(): void {
  // Trip status, chat and notices come over the socket: it must be up while a trip is followed.
  if (instance.isRegistered(HttpClientKey)) signedInSocket().start();
  // initHomeModule binds this key and the next two as well, so after a booking these calls change
  // nothing; they matter when this module runs first. initDirectPayModule below asks for this key
  // again and finds it taken.
  useCase(GetTripUseCaseKey, (r) => new GetTripUseCase(r));
  useCase(CalcPriceUseCaseKey, (r) => new CalcPriceUseCase(r));
  useCase(NotificationMessageUseCaseKey, (r) => new NotificationMessageUseCase(r));
  useCase(TripCheckStatusUseCaseKey, (r) => new TripCheckStatusUseCase(r));
  useCase(CancelTripUseCaseKey, (r) => new CancelTripUseCase(r));
  useCase(UpdateTripUseCaseKey, (r) => new UpdateTripUseCase(r));
  useCase(PaymentTypeUseCaseKey, (r) => new PaymentTypeUseCase(r));
  useCase(WalletUseCaseKey, (r) => new WalletUseCase(r));
  // Shared with the booking, like the wallet's key above. Both modules build the same class over
  // the same repository function, so it makes no difference which one registers first.
  useCase(TripStatusUseCaseKey, (r) => new TripStatusUseCase(r));
  useCase(GetAdditionalFareUseCaseKey, (r) => new GetAdditionalFareUseCase(r));
  useCase(ChatMessageUseCaseKey, (r) => new ChatMessageUseCase(r));
  useCase(ChatRecentMessagesUseCaseKey, (r) => new ChatRecentMessagesUseCase(r));
  useCase(ChatSendUseCaseKey, (r) => new ChatSendUseCase(r));

  // The trip's panel opens the direct-payment sheet.
  initDirectPayModule();
}
