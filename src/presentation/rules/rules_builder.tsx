import { storedCheckApp } from '../common/stored_check_app';
import { RulesView } from './rules_view';

const rulesUrl = () => storedCheckApp()?.rulesUrl ?? '';

/** The terms of use, with the page the stored check-app answer names. */
export function RulesScreen() {
  return <RulesView readUrl={rulesUrl} />;
}
