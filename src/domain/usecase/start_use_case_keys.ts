import { token } from '../../base/service_locator';
import type { BaseUseCase } from './base_usecase';
import type { CheckApp } from '../model/check_app';
import type { CheckUserUseCase } from './check_user_usecase';
import type { TripCategoryUseCase } from './trip_category_usecase';

/** What the app does to the passenger's session, which only the app can rebuild; plain functions, no `this`. */
export interface Session {
  /** Rebuilds the network stack with the tokens just stored. */
  readonly resetAppServiceModules: () => Promise<void>;
  /** Signs the passenger out in this tab and in the others. */
  readonly signOut: () => Promise<void>;
}

// Keys of what the start and the sign-in screens need beyond the sign-in's use cases; they load with the first screen.
/** The check-app request; the first answer is the one the start asked for before any screen. */
export const CheckAppUseCaseKey = token<BaseUseCase<void, CheckApp>>('CheckAppUseCase');
export const CheckUserUseCaseKey = token<CheckUserUseCase>('CheckUserUseCase');
export const TripCategoryUseCaseKey = token<TripCategoryUseCase>('TripCategoryUseCase');
export const SessionKey = token<Session>('Session');
