import { LegalTextView } from '../web_page_view/legal_text_view';
import { RULES_HTML } from './rules_text';

/** The terms of use; works before sign-in. `readUrl` gives the page the stored check-app record names. */
export function RulesView({ readUrl }: { readUrl: () => string }) {
  return <LegalTextView title="مطالعه شرایط و قوانین" readUrl={readUrl} html={RULES_HTML} textClass="legal-rules" />;
}
