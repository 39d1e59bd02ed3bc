import { useEffect, useState } from 'preact/hooks';
import { SanitizedHtml } from '../../platform/sanitized_html';
import { WebView } from '../../platform/web_view';
import { httpAddress, launchUrl } from '../../platform/external_links';
import { RecordsAppBar } from '../common/records_ui';
import './web_page_view.css';

export interface LegalTextViewProps {
  readonly title: string;
  /** The page address the stored check-app record names; "" or an address that is no web page shows the built-in text. */
  readonly readUrl: () => string;
  /** The named page's body as an HTML fragment, or undefined when it cannot be read from here. */
  readonly readPage: (url: URL) => Promise<string | undefined>;
  readonly html: string;
  /** Names the tag styles of this text. */
  readonly textClass: string;
}

type Shown = { readonly kind: 'ours' } | { readonly kind: 'reading' } | { readonly kind: 'server'; readonly page: URL; readonly html: string } | { readonly kind: 'frame'; readonly page: URL };

/** A link of the server's text opens outside the app, as any server-given address does. */
function openLink(href: string, page: URL): void {
  try {
    launchUrl(new URL(href, page).href);
  } catch {
    // Not an address: nothing to open.
  }
}

function Progress() {
  return (
    <div class="web-page-loading">
      <span class="legal-progress" role="progressbar" aria-label="در حال بارگذاری" />
    </div>
  );
}

/**
 * A reading screen: the server's page when it names one, else our own text. The server's page is read and
 * drawn, sanitised, as our own text is, in the theme's colours; only a page that cannot be read from here is
 * framed instead.
 */
export function LegalTextView({ title, readUrl, readPage, html, textClass }: LegalTextViewProps) {
  const [shown, setShown] = useState<Shown>(() => (httpAddress(readUrl()) ? { kind: 'reading' } : { kind: 'ours' }));
  const [framing, setFraming] = useState(true);
  useEffect(() => {
    const page = httpAddress(readUrl());
    if (!page) {
      setShown({ kind: 'ours' });
      return undefined;
    }
    let live = true;
    setShown({ kind: 'reading' });
    void readPage(page).then((body) => {
      if (live) setShown(body === undefined ? { kind: 'frame', page } : { kind: 'server', page, html: body });
    });
    return () => {
      live = false;
    };
  }, [readUrl, readPage]);
  const text = `legal-text ${textClass}`;
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title={title} />
      {shown.kind === 'ours' ? (
        <div class="records-body">
          <SanitizedHtml html={html} class={text} onLinkTap={(href) => console.log(`You clicked on ${href}`)} />
        </div>
      ) : shown.kind === 'server' ? (
        <div class="records-body">
          <SanitizedHtml html={shown.html} class={text} onLinkTap={(href) => openLink(href, shown.page)} />
        </div>
      ) : (
        <div class="web-page-body">
          {shown.kind === 'frame' && <WebView url={shown.page.href} title={title} onLoaded={() => setFraming(false)} />}
          {(shown.kind === 'reading' || framing) && <Progress />}
        </div>
      )}
    </div>
  );
}
