/** Reserved for the trip-type use case; carries nothing yet. */
export type TripType = Readonly<Record<never, never>>;
