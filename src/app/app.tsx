import { useLayoutEffect, useState } from 'preact/hooks';
import { NavigatorView } from '../presentation/base/navigator_view';
import { SnackBarView } from '../presentation/base/snack_bar_view';
import { RoutesGenerator } from './routes_manager';
import type { ThemeMode } from '../domain/model/theme_mode';
import { ThemeController } from '../presentation/resources/theme_manager';
import { navigationService } from '../presentation/navigation/navigation_services';
import { syncWithHistory } from '../presentation/navigation/history_sync';
import { leaveApplication } from '../platform/leave_app';
import { mountAppRoot } from '../presentation/resources/app_root_state';
import { Routes } from '../presentation/resources/routes';

/** The UI root: the theme, the navigator starting at "/splash" (or a start link), and the snack-bar area. */
export function MyApp({ themeMode }: { themeMode: ThemeMode }) {
  const nav = navigationService();
  useState(() => {
    const theme = new ThemeController();
    theme.changeTheme(themeMode);
    mountAppRoot(theme);
  });
  if (!nav.hasContext) {
    nav.setRouteGenerator(RoutesGenerator.getRoute);
    const initial = RoutesGenerator.initialRoute(window.location);
    // A start link is used once: a reload starts at the splash like any cold start.
    if (initial !== Routes.splashRoute) window.history.replaceState(window.history.state, '', '/');
    void nav.navigator.pushAlone(RoutesGenerator.getRoute(initial));
  }
  // Armed in the commit that mounts the splash, before its start can open a dialog the back button must reach.
  useLayoutEffect(() => syncWithHistory(nav.navigator, () => leaveApplication()), [nav]);
  return (
    <div class="app-root" dir="rtl">
      <NavigatorView nav={nav.navigator} />
      <SnackBarView />
    </div>
  );
}
