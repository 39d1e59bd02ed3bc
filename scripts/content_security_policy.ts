import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The back end's paths that a payment is sent through. */
const PAYMENT_PATHS = ['/pay/', '/api/customer/v3/public/trip/direct-payment/'];

const sha256 = (text: string): string => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The hashes of the page's inline scripts or styles, as the browser hashes them: the exact text between the tags. */
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g');
  return [...html.matchAll(pattern)].filter((m) => !/\ssrc=/.test(m[1] ?? '') && m[2]!.trim() !== '').map((m) => sha256(m[2]!));
}

/**
 * The page's policy. `backend` is the back end's origin when it is not the page's own (VITE_BASE_URL). Pictures and
 * framed pages may come from any https host: the map's tile server and the pages the back end names are only known
 * at run time.
 */
export function policyFor(html: string, backend: string | undefined): string {
  const api = backend ? new URL(backend) : undefined;
  const socket = api ? `${api.protocol === 'https:' ? 'wss' : 'ws'}://${api.host}` : undefined;
  const list = (...sources: (string | undefined)[]) => sources.filter((s): s is string => s !== undefined).join(' ');
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    ['script-src', list("'self'", ...inlineHashes(html, 'script'))],
    ['style-src', list("'self'", ...inlineHashes(html, 'style'))],
    // data: only for the map library's blank tile, which it puts in place of a tile it drops.
    ['img-src', list("'self'", api?.origin, 'https:', 'data:')],
    ['font-src', "'self'"],
    ['connect-src', list("'self'", api?.origin, socket)],
    ['frame-src', list("'self'", api?.origin, 'https:')],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', api ? list(...PAYMENT_PATHS.map((p) => `${api.origin}${p}`)) : "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** Puts the policy into every built page right after its character set, hashing the page's own inline code. */
export function contentSecurityPolicy(backend: string | undefined): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html, backend)}" />`;
        return html.replace(/(<meta charset="[^"]*" \/>)(\s*)/i, (charset: string, _tag: string, space: string) => `${charset}${space}${meta}${space}`);
      },
    },
  };
}
