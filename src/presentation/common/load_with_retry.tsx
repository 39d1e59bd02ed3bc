import { useEffect, useState } from 'preact/hooks';
import { NO_CONNECTION_MESSAGE } from '../../domain/failure_or';
import type { Navigator } from '../navigation/navigator';
import { StandardDialog } from '../navigation/standard_dialogs';
import { useEntry } from '../base/navigator_view';
import { pushOwnDialog } from '../dialog/own_dialog';
import { browserAppCode } from '../../platform/app_code';
import { loadRetrying, type AppCode } from '../../platform/retry_loading';

/**
 * Shows the failure dialog; resolves when "تلاش مجدد" is pressed, and never when the dialog was
 * removed some other way (the stack was replaced under it), so the loading stops with its screen.
 */
function askToRetry(nav: Navigator): Promise<void> {
  return new Promise((retry) => {
    pushOwnDialog(nav, {
      name: 'loadFailed',
      dismissible: false,
      render: (close) => (
        <StandardDialog
          title="خطا"
          message={NO_CONNECTION_MESSAGE}
          label="تلاش مجدد"
          action={() => {
            close();
            retry();
          }}
        />
      ),
    });
  });
}

/**
 * Runs `load`, code fetched on demand, until it succeeds: each time it cannot be fetched the failure
 * dialog offers "تلاش مجدد" (which loads again, or the whole app once the code is gone or failed twice).
 * Never rejects; when the dialog goes without a retry (its screen is gone) it never settles.
 */
export function loadWithRetry<T>(nav: Navigator, load: () => Promise<T>, code: AppCode = browserAppCode): Promise<T> {
  return loadRetrying(load, () => askToRetry(nav), code);
}

/** The value `load` gives once it has loaded, retried through the failure dialog; undefined until then. */
export function useLoaded<T>(load: () => Promise<T>): T | undefined {
  const { nav } = useEntry();
  const [loaded, setLoaded] = useState<{ value: T }>();
  useEffect(() => {
    let live = true;
    void loadWithRetry(nav, load).then((value) => {
      if (live) setLoaded({ value });
    });
    return () => {
      live = false;
    };
  }, [nav, load]);
  return loaded?.value;
}
