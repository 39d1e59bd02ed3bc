import { render } from 'preact';
import './presentation/resources/app.css';
import { MyApp } from './app/app';
import { initNavigationServiceModule } from './app/di/di';
import { navigationService } from './presentation/navigation/navigation_services';
import { instance } from './base/service_locator';
import { setAppStyle } from './app/app_style';
import { ThemeMode, themeModeOf } from './domain/model/theme_mode';
import { whenPastSplash } from './app/app_worker_start';
import { registerAppWorker } from './platform/app_worker';
import { whenFacesLoaded, whenStylesLoaded } from './platform/page_styles';
import { PreferencesKey } from './domain/store/store_keys';
import { whenAnsweredCheckAppDone } from './app/di/start_module';

const FIRST_SCREEN_WEIGHTS = [400, 500, 700];
/** As long as a browser itself keeps a text invisible for a face that is on its way. */
const FACES_LIMIT_MS = 3000;

/**
 * Once the entry's early start is done (the device store open, the check-app request sent), registers
 * the app-wide services, applies the stored colour style and theme, then starts the UI, once the
 * page's styles are in, while that request is on its way. A failure before the UI leaves the static splash.
 */
export async function mainCommon(started: Promise<void>): Promise<void> {
  // The first screen is drawn in a task of its own, not in one long task with the code and the start before
  // it; when the start below waits on the store anyway, that task has come by then and nothing more is waited.
  const nextTask = new Promise<void>((resolve) => setTimeout(resolve, 0));
  await started;
  await initNavigationServiceModule();
  await setAppStyle();
  const themeMode = themeModeOf(await instance.get(PreferencesKey).getThemeMode()) ?? ThemeMode.system;
  const root = document.getElementById('app');
  if (!root) throw new Error('no #app element');
  // The entry does not wait for the stylesheet; the first screen must not be drawn without it.
  await whenStylesLoaded();
  // Nor is it drawn while a check-app answer that is in is being stored: its store writes would wait behind
  // the drawing, and the splash, which routes by that answer, with them. Drawn after, the splash routes at
  // once and the page it routes to is laid out in the same frame. An answer still on its way is not waited for.
  await whenAnsweredCheckAppDone();
  await nextTask;
  // It is drawn beneath the page's static markup, which stays on top until the first screen's faces (the
  // splash's and the login's three weights) are in: no text of the app is seen in a font of the machine,
  // and the drawing does not wait for the fonts.
  const app = document.createElement('div');
  app.className = 'app-root';
  root.prepend(app);
  render(<MyApp themeMode={themeMode} />, app);
  void whenFacesLoaded(FIRST_SCREEN_WEIGHTS, FACES_LIMIT_MS).then(() => {
    for (const child of [...root.children]) if (child !== app) child.remove();
  });
  // Only a production build has the worker; the dev server serves the files as they change. It registers
  // once the first page after the splash has been drawn, not in the task that draws it.
  const register = () => requestAnimationFrame(() => setTimeout(() => registerAppWorker('/sw.js'), 0));
  if (import.meta.env.PROD) whenPastSplash(navigationService().navigator, register);
}
