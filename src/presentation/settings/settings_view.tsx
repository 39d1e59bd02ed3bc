import { pushOwnDialog } from '../dialog/own_dialog';
import { useEntry } from '../base/navigator_view';
import type { Navigator } from '../navigation/navigator';
import { myAppOf } from '../resources/app_root_state';
import { ThemeMode } from '../../domain/model/theme_mode';
import { OptionElement } from '../custom/option_element';
import { RecordsAppBar } from '../common/records_ui';
import { RecordsIcon } from '../common/records_icons';
import './settings_view.css';

/** The three theme choices, in the dialog's order; the mode is also the value stored. */
const THEME_CHOICES: readonly { readonly text: string; readonly mode: ThemeMode }[] = [
  { text: 'حالت روز', mode: ThemeMode.light },
  { text: 'حالت شب', mode: ThemeMode.dark },
  { text: 'بر اساس تنظیمات سیستم', mode: ThemeMode.system },
];

/** Keeps the chosen theme for the next start. */
export type StoreThemeMode = (mode: ThemeMode) => void;

/** Applies the theme at once, closes the choice, and keeps it for the next start. */
function chooseTheme(choice: (typeof THEME_CHOICES)[number], close: () => void, store: StoreThemeMode): void {
  myAppOf()?.changeTheme(choice.mode, { fade: true });
  close();
  store(choice.mode);
}

function ThemeDialog({ close, store }: { close: () => void; store: StoreThemeMode }) {
  return (
    <ul class="settings-theme-choices" dir="rtl">
      {THEME_CHOICES.map((choice) => (
        <li key={choice.mode}>
          <button type="button" class="settings-theme-choice t-titleMedium" onClick={() => chooseTheme(choice, close, store)}>
            {choice.text}
          </button>
        </li>
      ))}
    </ul>
  );
}

function openThemeDialog(nav: Navigator, store: StoreThemeMode): void {
  pushOwnDialog(nav, { name: 'themeChoice', dismissible: true, render: (close) => <ThemeDialog close={close} store={store} /> });
}

/** One setting: the app's theme. */
export function SettingsView({ storeThemeMode }: { storeThemeMode: StoreThemeMode }) {
  const { nav } = useEntry();
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title="تنظیمات" />
      <div class="records-body">
        <OptionElement title="پوسته برنامه" icon={<RecordsIcon name="theme" />} onTap={() => openThemeDialog(nav, storeThemeMode)} />
      </div>
    </div>
  );
}
