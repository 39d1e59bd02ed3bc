/**
 * The application-signature text the login request carries, for a phone's SMS retriever. A native
 * shell would answer it from the signing key; a web build has none unless the edition's build sets one.
 */
export async function getAppSignatures(): Promise<string> {
  const configured = import.meta.env.VITE_APP_SIGNATURE as string | undefined;
  return configured?.trim() ?? '';
}
