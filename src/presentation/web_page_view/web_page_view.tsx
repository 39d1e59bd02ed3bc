import { useState } from 'preact/hooks';
import { WebView } from '../../platform/web_view';
import { ListLoadingIndicator } from '../custom/c_loading_indicator';
import { RecordsAppBar } from '../common/records_ui';
import './web_page_view.css';

/** A web page inside the app under a title bar; the indicator stays until the first page has loaded. */
export function WebPageView({ title, url }: { title: string; url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title={title} />
      <div class="web-page-body">
        <WebView url={url} title={title} onLoaded={() => setLoading(false)} />
        {loading && (
          <div class="web-page-loading">
            <ListLoadingIndicator />
          </div>
        )}
      </div>
    </div>
  );
}
