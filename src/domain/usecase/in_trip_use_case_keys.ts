/*
 * Declares the typed keys that stand for the live trip's use cases. The use-case imports are
 * type-only and vanish at run time, so importing a key does not load any of those classes; a value
 * import here would undo that separation. `token` is the one real dependency.
 */
import { token } from '../../base/service_locator';
import type { TripCheckStatusUseCase } from './trip_check_status_usecase';
import type { CancelTripUseCase } from './cancel_trip_usecase';
import type { UpdateTripUseCase } from './update_trip_usecase';
import type { PaymentTypeUseCase } from './payment_type_usecase';
import type { TripStatusUseCase } from './trip_status_usecase';
import type { GetAdditionalFareUseCase } from './get_additional_fare_usecase';
import type { ChatMessageUseCase } from './chat_message_usecase';
import type { ChatRecentMessagesUseCase } from './chat_recent_messages_usecase';
import type { ChatSendUseCase } from './chat_send_usecase';

// Keys of the live trip's use cases; they load with the live trip's module.
export const TripCheckStatusUseCaseKey = token<TripCheckStatusUseCase>('TripCheckStatusUseCase');
/**
 * The type argument is erased at run time, so the text is all that `token` receives; when a class
 * is renamed, change both together.
 */
export const CancelTripUseCaseKey = token<CancelTripUseCase>('CancelTripUseCase');
export const UpdateTripUseCaseKey = token<UpdateTripUseCase>('UpdateTripUseCase');
export const PaymentTypeUseCaseKey = token<PaymentTypeUseCase>('PaymentTypeUseCase');
export const TripStatusUseCaseKey = token<TripStatusUseCase>('TripStatusUseCase');
export const GetAdditionalFareUseCaseKey = token<GetAdditionalFareUseCase>('GetAdditionalFareUseCase');
export const ChatMessageUseCaseKey = token<ChatMessageUseCase>('ChatMessageUseCase');
export const ChatRecentMessagesUseCaseKey = token<ChatRecentMessagesUseCase>('ChatRecentMessagesUseCase');
export const ChatSendUseCaseKey = token<ChatSendUseCase>('ChatSendUseCase');
