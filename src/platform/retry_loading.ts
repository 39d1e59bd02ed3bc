// How code fetched on demand is loaded again after it could not be fetched; light enough for the entry.

/** What is done with the app's own code when a part of it could not be fetched. */
export interface AppCode {
  /** Whether the code behind a failed import is gone from the host (a deploy replaced it), not merely out of reach. */
  isGone(error: unknown): Promise<boolean>;
  /** Loads the whole app again, which takes the version the host now has. */
  reload(): void;
}

/**
 * The first start's: it never asks whether the code is gone. Asking would add code to the first screen,
 * and a second failure already loads the whole app.
 */
export const startAppCode: AppCode = {
  isGone: async () => false,
  reload: () => window.location.reload(),
};

/**
 * Runs `load`, the app's own code fetched on demand, until it succeeds: after each failure `askToRetry`
 * waits for the passenger's "تلاش مجدد", which loads again; when the code is gone from the host (a
 * deploy) or has failed before, it loads the whole app instead, which takes the new version. The probe
 * never holds up the question: unanswered by the time of the retry, the code counts as still there.
 * Never rejects; while the passenger does not retry it does not settle.
 */
export async function loadRetrying<T>(load: () => Promise<T>, askToRetry: () => Promise<void>, code: AppCode): Promise<T> {
  for (let failures = 1; ; failures++) {
    try {
      return await load();
    } catch (error) {
      let gone = false;
      void code.isGone(error).then((answer) => (gone = answer));
      await askToRetry();
      if (failures > 1 || gone) {
        code.reload();
        return new Promise<T>(() => undefined);
      }
    }
  }
}
