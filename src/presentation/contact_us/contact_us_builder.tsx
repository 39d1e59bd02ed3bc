import { instance } from '../../base/service_locator';
import { LocalRecordsKey } from '../../domain/store/store_keys';
import { storedCheckApp } from '../common/stored_check_app';
import { navigationService } from '../navigation/navigation_services';
import { ContactUsView } from './contact_us_view';

const readCheckApp = () => storedCheckApp(instance.get(LocalRecordsKey));

/** The about screen, with the contact addresses of the stored check-app answer. */
export function ContactUsScreen() {
  return <ContactUsView nav={navigationService()} readCheckApp={readCheckApp} />;
}
