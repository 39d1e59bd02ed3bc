import type { ResultTripCategory } from '../model/trip_category';
import type { CheckAppBox } from './check_app_box';
import type { CheckUserBox } from './check_user_box';
import type { MessagesBox } from './messages_box';
import type { StoredBox } from './stored_box';

/** The records the app keeps on the device, as screens read them; writing them is the data layer's. */
export interface LocalRecords {
  getCheckAppInfo(): StoredBox<CheckAppBox>;
  getCheckUserInfo(): StoredBox<CheckUserBox>;
  getMessages(): StoredBox<MessagesBox>;
  getCategory(): ResultTripCategory[];
}
