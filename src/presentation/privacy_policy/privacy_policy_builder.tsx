import { storedCheckApp } from '../common/stored_check_app';
import { readLegalPage } from '../web_page_view/read_legal_page';
import { PrivacyPolicy } from './privacy_policy';

const privacyPolicyUrl = () => storedCheckApp()?.privacyPolicyUrl ?? '';

/** The privacy policy, with the page the stored check-app answer names. */
export function PrivacyPolicyScreen() {
  return <PrivacyPolicy readUrl={privacyPolicyUrl} readPage={readLegalPage} />;
}
