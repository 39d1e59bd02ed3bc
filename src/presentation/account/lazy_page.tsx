import type { FunctionComponent } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { ListLoadingIndicator } from '../custom/c_loading_indicator';
import './records_ui.css';

/**
 * A screen loaded when its route opens: `load` runs the screen's module and hands back the component,
 * so the first screens of the app stay small.
 */
export function LazyPage<P extends object>({ load, props }: { load: () => Promise<FunctionComponent<P>>; props: P }) {
  const [Screen, setScreen] = useState<FunctionComponent<P>>();
  useEffect(() => {
    let live = true;
    void load().then((component) => {
      if (live) setScreen(() => component);
    });
    return () => {
      live = false;
    };
  }, [load]);
  if (!Screen) {
    return (
      <div class="records-center records-screen">
        <ListLoadingIndicator />
      </div>
    );
  }
  return <Screen {...props} />;
}
