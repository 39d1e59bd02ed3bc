import { LegalTextView, type LegalTextViewProps } from '../web_page_view/legal_text_view';
import { PRIVACY_POLICY_HTML } from './privacy_policy_text';

/** The privacy policy; works before sign-in. `readUrl` gives the page the stored check-app record names. */
export function PrivacyPolicy({ readUrl, readPage }: Pick<LegalTextViewProps, 'readUrl' | 'readPage'>) {
  return <LegalTextView title="سیاست های حریم خصوصی" readUrl={readUrl} readPage={readPage} html={PRIVACY_POLICY_HTML} textClass="legal-privacy" />;
}
