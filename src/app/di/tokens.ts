import { token } from './service_locator';
import type { NavigationService } from '../navigation_services';

// Keys of the app-wide services; each screen group's module adds its own keys beside these.
export const NavigationServiceKey = token<NavigationService>('NavigationService');
