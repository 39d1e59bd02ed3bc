import { storedCheckApp } from '../common/stored_check_app';
import { readLegalPage } from '../web_page_view/read_legal_page';
import { RulesView } from './rules_view';

const rulesUrl = () => storedCheckApp()?.rulesUrl ?? '';

/** The terms of use, with the page the stored check-app answer names. */
export function RulesScreen() {
  return <RulesView readUrl={rulesUrl} readPage={readLegalPage} />;
}
