import { token } from './service_locator';
import type { WaitAcceptDriverViewModel } from '../../presentation/bottom_sheet/wait_accept_driver/wait_accept_driver_view_model';

// Keys of the live-trip screens' view models; a new one for every screen or sheet.
export const WaitAcceptDriverViewModelKey = token<WaitAcceptDriverViewModel>('WaitAcceptDriverViewModel');
