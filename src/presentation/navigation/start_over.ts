import { Routes } from '../resources/routes';
import { navigationService } from './navigation_services';

/** Starts again at the splash, which routes by what is stored, with nothing left below it. */
export function startOver(): void {
  void navigationService().navigateAndRemoveUntil(Routes.splashRoute);
}
