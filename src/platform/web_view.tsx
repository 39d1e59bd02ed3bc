import { useEffect, useMemo } from 'preact/hooks';
import { httpAddress } from './external_links';

/**
 * Scripts run, forms and popups work; a page of our own origin does not also get its origin,
 * since scripts and same-origin together would let it lift its own sandbox. Popups keep the
 * frame's sandbox: one opened unsandboxed on our origin could read the sealed token box.
 */
export function sandboxFor(url: URL, ownOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  return url.origin === ownOrigin ? base : `${base} allow-same-origin`;
}

export interface WebViewProps {
  readonly url: string;
  readonly title: string;
  /** The first page has loaded or failed: a page cannot tell the two apart from outside. */
  readonly onLoaded: () => void;
}

/** The in-app web view: a sandboxed frame; an address that is not http or https shows nothing. */
export function WebView({ url, title, onLoaded }: WebViewProps) {
  const address = useMemo(() => httpAddress(url), [url]);
  useEffect(() => {
    // Nothing will load: the host's indicator must not turn for ever.
    if (!address) {
      console.log(`Could not launch ${url}`);
      onLoaded();
    }
  }, [address, url, onLoaded]);
  if (!address) return null;
  return <iframe class="web-view" src={address.href} title={title} sandbox={sandboxFor(address, window.location.origin)} referrerpolicy="no-referrer" onLoad={onLoaded} onError={onLoaded} />;
}
