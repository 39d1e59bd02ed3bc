import { instance, token } from '../../base/service_locator';
import { MessagesView } from './messages_view';
import type { MessagesViewModel } from './messages_view_model';

/** The messages list's view model, a new one for every list. */
export const MessagesViewModelKey = token<MessagesViewModel>('MessagesViewModel');

/** The messages list with its view model; the home page's module or the messages route's registers it. */
export function MessagesScreen() {
  return <MessagesView build={() => instance.get(MessagesViewModelKey)} />;
}
