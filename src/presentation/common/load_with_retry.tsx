import { useEffect, useState } from 'preact/hooks';
import { NO_CONNECTION_MESSAGE } from '../../domain/failure_or';
import type { Navigator } from '../navigation/navigator';
import { StandardDialog } from '../navigation/standard_dialogs';
import { useEntry } from '../base/navigator_view';

/**
 * Shows the failure dialog; resolves true when "تلاش مجدد" is pressed, false when the dialog was
 * removed some other way (the stack was replaced under it).
 */
function askToRetry(nav: Navigator): Promise<boolean> {
  let id = -1;
  const answer = nav.push<boolean>({
    kind: 'dialog',
    name: 'loadFailed',
    dismissible: false,
    render: () => (
      <StandardDialog title="خطا" message={NO_CONNECTION_MESSAGE} label="تلاش مجدد" action={() => nav.remove(id, true)} />
    ),
  });
  id = nav.top?.id ?? -1;
  return answer.then((retry) => retry === true);
}

/**
 * Runs `load`, code fetched on demand, until it succeeds: each time it cannot be fetched the failure
 * dialog offers "تلاش مجدد", which loads again. Never rejects; when the dialog goes without a retry
 * (its screen is gone) it never settles.
 */
export async function loadWithRetry<T>(nav: Navigator, load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch {
      if (!(await askToRetry(nav))) return new Promise<T>(() => undefined);
    }
  }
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
