import { useEffect } from 'preact/hooks';
import { NavigatorView } from '../presentation/base/navigator_view';
import { SnackBarView } from '../presentation/base/snack_bar_view';
import { RoutesGenerator } from '../presentation/resources/routes_manager';
import { navigationService } from './di/di';
import { syncWithHistory } from './navigation/history_sync';

/** The UI root: the navigator starting at "/splash", and the snack-bar area. */
export function MyApp() {
  const nav = navigationService();
  if (!nav.hasContext) {
    nav.setRouteGenerator(RoutesGenerator.getRoute);
    nav.navigator.pushAlone(RoutesGenerator.getRoute(RoutesGenerator.initialRoute(window.location)));
  }
  useEffect(() => syncWithHistory(nav.navigator, () => window.close()), [nav]);
  return (
    <div class="app-root" dir="rtl">
      <NavigatorView nav={nav.navigator} />
      <SnackBarView />
    </div>
  );
}
