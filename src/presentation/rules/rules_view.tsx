import { LegalTextView, storedCheckApp } from '../web_page_view/legal_text_view';
import { RULES_HTML } from './rules_text';

const rulesUrl = () => storedCheckApp()?.rulesUrl ?? '';

/** The terms of use; works before sign-in. */
export function RulesView() {
  return <LegalTextView title="مطالعه شرایط و قوانین" readUrl={rulesUrl} html={RULES_HTML} textClass="legal-rules" />;
}
