/** Only the success of the login call matters; its payload carries nothing the screens read. */
export type Login = Readonly<Record<never, never>>;
