import { LegalTextView, type LegalTextViewProps } from '../web_page_view/legal_text_view';
import { RULES_HTML } from './rules_text';

/** The terms of use; works before sign-in. `readUrl` gives the page the stored check-app record names. */
export function RulesView({ readUrl, readPage }: Pick<LegalTextViewProps, 'readUrl' | 'readPage'>) {
  return <LegalTextView title="مطالعه شرایط و قوانین" readUrl={readUrl} readPage={readPage} html={RULES_HTML} textClass="legal-rules" />;
}
