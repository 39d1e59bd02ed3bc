import { instance } from '../../base/service_locator';
import { ChatMessageUseCaseKey, ChatRecentMessagesUseCaseKey, ChatSendUseCaseKey } from '../../domain/usecase/in_trip_use_case_keys';
import { ChatView, type ChatViewProps } from './chat_view';
import { ChatViewModel } from './chat_view_model';

/** The chat panel of the trip `roomCode`, over the use cases the live trip's module bound. */
export function ChatScreen({ roomCode, ...props }: Omit<ChatViewProps, 'build'> & { readonly roomCode: string }) {
  const build = (onNewMessage: () => void) => new ChatViewModel(instance.get(ChatMessageUseCaseKey), instance.get(ChatRecentMessagesUseCaseKey), instance.get(ChatSendUseCaseKey), roomCode, onNewMessage);
  return <ChatView {...props} build={build} />;
}
