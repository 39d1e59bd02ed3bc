import { token } from '../../../../base/service_locator';
import type { WaitAcceptDriverViewModel } from './wait_accept_driver_view_model';

/** The wait sheet's view model, a new one for every sheet; the live trip's module registers it. */
export const WaitAcceptDriverViewModelKey = token<WaitAcceptDriverViewModel>('WaitAcceptDriverViewModel');
