import { useCallback, useEffect } from 'preact/hooks';
import { editionConfig } from '../../domain/edition_config';
import { holdStatusBarColor } from '../resources/status_bar';
import { useBackHandler } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { ScreenState } from '../common/state_renderer';
import { CLoadingIndicator } from '../custom/c_loading_indicator';
import type { SplashViewModel } from './splash_view_model';
import './splash_view.css';

/** The first screen of every run: the logo while the start flow decides where to go. The same picture index.html paints. */
export function SplashView({ build }: { build: () => SplashViewModel }) {
  useBackHandler(useCallback(() => true, []));
  // The status bar shows through in the splash's own colour, in both themes.
  useEffect(() => holdStatusBarColor('accent'), []);
  // Started before its first frame: the start's check-app answer is in, and the page it routes to takes that frame.
  const vm = useViewModel(build, true);
  const state = useObservable(vm.outputState);
  const config = editionConfig();
  return (
    <ScreenState state={state}>
      <div class="splash">
        <div />
        <div class="splash-logo-block">
          <img class="splash-logo" src={`/${config.logoAsset}`} alt="" />
          <div class="splash-name t-headlineLarge">{config.appName}</div>
        </div>
        <div class="splash-progress">
          <CLoadingIndicator indicatorType="ballPulse" colors={['var(--white)']} width={40} height={40} />
          <div class="splash-caption t-labelSmall">همسفر هر روز شما در شهر</div>
        </div>
      </div>
    </ScreenState>
  );
}
