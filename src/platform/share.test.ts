/*
 * Checks the order in which a text is shared: the system sheet first, then the clipboard, and
 * failure only when neither works. A fake host records what reached each of them, so a test
 * compares the outcome as well as where the text ended up.
 */
import { describe, expect, it } from 'vitest';
import { copyToClipboard, shareText, type ShareHost } from './share';

function host(opts: { share?: 'ok' | 'abort' | 'fail'; clipboard?: 'ok' | 'fail' }): ShareHost & { copied: string[]; shared: string[] } {
  const h = { copied: [] as string[], shared: [] as string[] } as ShareHost & { copied: string[]; shared: string[] };
  if (opts.share) {
    // `share` is set only when asked for; a host without it sends `shareText` straight to the
    // clipboard.
    h.share = async ({ text }) => {
      // Only this error name means that the sheet was closed. It must give 'cancelled' and leave
      // the clipboard untouched, whereas the `NotAllowedError` below falls through to copying.
      if (opts.share === 'abort') throw new DOMException('closed', 'AbortError');
      if (opts.share === 'fail') throw new DOMException('no', 'NotAllowedError');
      h.shared.push(text);
    };
  }
  if (opts.clipboard) {
    h.clipboard = {
      writeText: async (text) => {
        if (opts.clipboard === 'fail') throw new Error('denied');
        h.copied.push(text);
      },
    };
  }
  return h;
}

describe('sharing a text', () => {
  it.each([
    [{ share: 'ok', clipboard: 'ok' }, 'shared', [], ['invite']],
    [{ share: 'abort', clipboard: 'ok' }, 'cancelled', [], []],
    [{ share: 'fail', clipboard: 'ok' }, 'copied', ['invite'], []],
    [{ clipboard: 'ok' }, 'copied', ['invite'], []],
    [{ clipboard: 'fail' }, 'failed', [], []],
    [{}, 'failed', [], []],
  ] as const)('%o gives %s', async (opts, outcome, copied, shared) => {
    const h = host(opts);
    expect(await shareText('invite', h)).toBe(outcome);
    expect(h.copied).toEqual(copied);
    expect(h.shared).toEqual(shared);
  });

  it('reports a clipboard write only when it succeeded', async () => {
    expect(await copyToClipboard('u-1', host({ clipboard: 'ok' }))).toBe(true);
    expect(await copyToClipboard('u-1', host({ clipboard: 'fail' }))).toBe(false);
  });
});
