import { instance } from '../../base/service_locator';
import { LocalRecordsKey } from '../../domain/store/store_keys';
import { MessagesSeenUseCaseKey } from '../../domain/usecase/use_case_keys';
import { MessagesView } from './messages_view';
import { MessagesViewModel } from './messages_view_model';

/** The messages list, over the use case the home page's module or the messages route's bound. */
export function MessagesScreen() {
  return <MessagesView build={() => new MessagesViewModel(instance.get(MessagesSeenUseCaseKey), instance.get(LocalRecordsKey))} />;
}
