import { instance } from '../../base/service_locator';
import { navigationService } from '../navigation/navigation_services';
import { myAppOf } from '../../app/app_root_state';
import { ThemeMode } from '../../domain/model/theme_mode';
import { OptionElement } from '../custom/option_element';
import { RecordsAppBar } from '../account/records_ui';
import { RecordsIcon } from '../account/records_icons';
import './settings_view.css';
import { PreferencesKey } from '../../domain/store/store_keys';

/** The three theme choices, in the dialog's order; the mode is also the value stored. */
export const THEME_CHOICES: readonly { readonly text: string; readonly mode: ThemeMode }[] = [
  { text: 'حالت روز', mode: ThemeMode.light },
  { text: 'حالت شب', mode: ThemeMode.dark },
  { text: 'بر اساس تنظیمات سیستم', mode: ThemeMode.system },
];

/** Applies the theme at once, closes the choice, and keeps it for the next start. */
export function chooseTheme(choice: (typeof THEME_CHOICES)[number], close: () => void): void {
  myAppOf()?.changeTheme(choice.mode);
  close();
  instance.get(PreferencesKey).setThemeMode(choice.mode);
}

function ThemeDialog({ close }: { close: () => void }) {
  return (
    <ul class="settings-theme-choices" dir="rtl">
      {THEME_CHOICES.map((choice) => (
        <li key={choice.mode}>
          <button type="button" class="settings-theme-choice t-titleMedium" onClick={() => chooseTheme(choice, close)}>
            {choice.text}
          </button>
        </li>
      ))}
    </ul>
  );
}

function openThemeDialog(): void {
  const nav = navigationService();
  void nav.showDialog(() => <ThemeDialog close={() => nav.pop()} />, { name: 'themeChoice' });
}

/** One setting: the app's theme. */
export function SettingsView() {
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title="تنظیمات" />
      <div class="records-body">
        <OptionElement title="پوسته برنامه" icon={<RecordsIcon name="theme" />} onTap={openThemeDialog} />
      </div>
    </div>
  );
}
