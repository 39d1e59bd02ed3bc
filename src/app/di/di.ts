import { instance } from './service_locator';
import { NavigationServiceKey } from './tokens';
import { NavigationService } from '../navigation_services';

export async function initNavigationServiceModule(): Promise<void> {
  if (instance.isRegistered(NavigationServiceKey)) return;
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
}

export function navigationService(): NavigationService {
  return instance.get(NavigationServiceKey);
}
