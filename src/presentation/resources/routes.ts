/**
 * Gives the paths that the route generator matches on and the view models navigate to, so both
 * sides share one spelling. `as const` keeps every path a literal type.
 */
export const Routes = {
  splashRoute: '/splash',
  homePageRoute: '/home_page',
  getTripRoute: '/get_trip',
  inTripRoute: '/in_trip',
  loginRoute: '/login',
  contactUsRoute: '/contact_us',
  favoriteAddressRoute: '/favorite_address',
  messagesRoute: '/messages',
  transactionsRoute: '/transactions',
  accountRoute: '/account',
  settingsRoute: '/settings',
  tripActiveRoute: '/trip_active',
  tripHistoryRoute: '/trip_history',
  walletRoute: '/wallet',
  moreDetailsTripHistoryRoute: '/more_details_trip_historyRoute',
  verificationCodeRoute: '/verification_code',
  tripRateRoute: '/trip_rate',
  webPageRoute: '/web_page',
  rulesRoute: '/rules',
  privacyPolicyRoute: '/privacy_policy',
} as const;

/**
 * Derived from the values, not the keys: '/login' fits, 'loginRoute' does not.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
