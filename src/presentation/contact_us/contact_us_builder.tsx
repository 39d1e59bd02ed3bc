import { storedCheckApp } from '../common/stored_check_app';
import { ContactUsView } from './contact_us_view';

/** The about screen, with the contact addresses of the stored check-app answer. */
export function ContactUsScreen() {
  return <ContactUsView readCheckApp={storedCheckApp} />;
}
