import { instance } from '../../base/service_locator';
import { LocalRecordsKey } from '../../domain/store/store_keys';
import { storedCheckApp } from '../common/stored_check_app';
import { readLegalPage } from '../web_page_view/read_legal_page';
import { RulesView } from './rules_view';

const rulesUrl = () => storedCheckApp(instance.get(LocalRecordsKey))?.rulesUrl ?? '';

/** The terms of use, with the page the stored check-app answer names. */
export function RulesScreen() {
  return <RulesView readUrl={rulesUrl} readPage={readLegalPage} />;
}
