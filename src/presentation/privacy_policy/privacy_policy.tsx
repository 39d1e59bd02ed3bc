import { LegalTextView, storedCheckApp } from '../web_page_view/legal_text_view';
import { PRIVACY_POLICY_HTML } from './privacy_policy_text';

const privacyPolicyUrl = () => storedCheckApp()?.privacyPolicyUrl ?? '';

/** The privacy policy; works before sign-in. */
export function PrivacyPolicy() {
  return <LegalTextView title="سیاست های حریم خصوصی" readUrl={privacyPolicyUrl} html={PRIVACY_POLICY_HTML} textClass="legal-privacy" />;
}
