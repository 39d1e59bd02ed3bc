import { useEffect, useState } from 'preact/hooks';
import { SanitizedHtml } from '../../platform/sanitized_html';
import { WebView } from '../../platform/web_view';
import { httpAddress } from '../../platform/external_links';
import { RecordsAppBar } from '../account/records_ui';
import './web_page_view.css';

export interface LegalTextViewProps {
  readonly title: string;
  /** The page address the stored check-app record names; "" or an address that is no web page shows the built-in text. */
  readonly readUrl: () => string;
  readonly html: string;
  /** Names the tag styles of this text. */
  readonly textClass: string;
}

/** A reading screen: the server's page when it names one, else our own text. */
export function LegalTextView({ title, readUrl, html, textClass }: LegalTextViewProps) {
  const [url, setUrl] = useState('');
  const [loading, setLoading] = useState(true);
  useEffect(() => setUrl(httpAddress(readUrl())?.href ?? ''), [readUrl]);
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title={title} />
      {url === '' ? (
        <div class="records-body">
          <SanitizedHtml html={html} class={`legal-text ${textClass}`} onLinkTap={(href) => console.log(`You clicked on ${href}`)} />
        </div>
      ) : (
        <div class="web-page-body">
          <WebView url={url} title={title} onLoaded={() => setLoading(false)} />
          {loading && (
            <div class="web-page-loading">
              <span class="legal-progress" role="progressbar" aria-label="در حال بارگذاری" />
            </div>
          )}
        </div>
      )}
    </div>
  );
}
