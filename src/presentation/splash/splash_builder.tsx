import { instance, token } from '../../base/service_locator';
import { SplashView } from './splash_view';
import type { SplashViewModel } from './splash_view_model';

/** The splash's view model, a new one for every splash. */
export const SplashViewModelKey = token<SplashViewModel>('SplashViewModel');

/** The splash with its view model from the start's module; a start link's guid goes to the view model. */
export function SplashScreen({ guid }: { guid: string }) {
  return (
    <SplashView
      build={() => {
        const model = instance.get(SplashViewModelKey);
        model.guid = guid;
        return model;
      }}
    />
  );
}
