import type { AppCode } from './retry_loading';

/** The script a failed import names ("Failed to fetch dynamically imported module: <address>"), when it names one. */
function failedScript(error: unknown): string | undefined {
  return /https?:\/\/\S+?\.js\b/.exec(error instanceof Error ? error.message : String(error))?.[0];
}

/** The screens': the failed script's address is asked for once more to tell a deploy from a lost connection. */
export const browserAppCode: AppCode = {
  async isGone(error) {
    const url = failedScript(error);
    if (!url) return false;
    try {
      const { status } = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      return status === 404 || status === 410;
    } catch {
      return false;
    }
  },
  reload: () => window.location.reload(),
};
