import { token } from '../../base/service_locator';
import type { DirectPayViewModel } from '../bottom_sheet/direct_pay/direct_pay_view_model';
import type { MoreDetailsViewTripHistoryModel } from '../trip_history/more_details_view_trip_history_model';

// The records screens' view-model keys: their one module registers them all, so the keys stay apart
// from the screens' builders, and opening one records screen does not load the others.
/** The direct-payment sheet's view model, a new one for every sheet. */
export const DirectPayViewModelKey = token<DirectPayViewModel>('DirectPayViewModel');
/** The trip details' view model, a new one for every screen. */
export const MoreDetailsViewTripHistoryModelKey = token<MoreDetailsViewTripHistoryModel>('MoreDetailsViewTripHistoryModel');
