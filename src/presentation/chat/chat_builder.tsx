import { instance, token } from '../../base/service_locator';
import { ChatView, type ChatViewProps } from './chat_view';
import type { ChatViewModel } from './chat_view_model';

/** The chat panel's view model, a new one for every panel. */
export const ChatViewModelKey = token<ChatViewModel>('ChatViewModel');

/** The chat panel with its view model from the live trip's module. */
export function ChatScreen(props: Omit<ChatViewProps, 'build'>) {
  return <ChatView {...props} build={() => instance.get(ChatViewModelKey)} />;
}
