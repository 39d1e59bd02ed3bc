export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The parts of the browser's navigator that sharing uses, so tests can pass their own. */
export interface ShareHost {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

const browserHost = (): ShareHost => globalThis.navigator ?? {};

/** Writes the text to the clipboard; true only when the write succeeded. */
export async function copyToClipboard(text: string, host: ShareHost = browserHost()): Promise<boolean> {
  if (!host.clipboard) return false;
  try {
    await host.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** The system share sheet where the browser has one; otherwise the text goes to the clipboard. */
export async function shareText(text: string, host: ShareHost = browserHost()): Promise<ShareOutcome> {
  if (host.share) {
    try {
      await host.share({ text });
      return 'shared';
    } catch (error) {
      // The passenger closed the sheet: nothing more to do.
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  return (await copyToClipboard(text, host)) ? 'copied' : 'failed';
}
