import { instance } from '../../base/service_locator';
import { LocalRecordsKey } from '../../domain/store/store_keys';
import { storedCheckApp } from '../common/stored_check_app';
import { readLegalPage } from '../web_page_view/read_legal_page';
import { PrivacyPolicy } from './privacy_policy';

const privacyPolicyUrl = () => storedCheckApp(instance.get(LocalRecordsKey))?.privacyPolicyUrl ?? '';

/** The privacy policy, with the page the stored check-app answer names. */
export function PrivacyPolicyScreen() {
  return <PrivacyPolicy readUrl={privacyPolicyUrl} readPage={readLegalPage} />;
}
