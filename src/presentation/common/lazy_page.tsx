import type { FunctionComponent } from 'preact';
import { ListLoadingIndicator } from '../custom/c_loading_indicator';
import { useLoaded } from './load_with_retry';
import './records_ui.css';

/**
 * A screen loaded when its route opens: `load` runs the screen's module and hands back the component,
 * so the first screens of the app stay small. When the code cannot be fetched, the failure dialog retries it.
 */
export function LazyPage<P extends object>({ load, props }: { load: () => Promise<FunctionComponent<P>>; props: P }) {
  const Screen = useLoaded(load);
  if (!Screen) {
    return (
      <div class="records-center records-screen">
        <ListLoadingIndicator />
      </div>
    );
  }
  return <Screen {...props} />;
}
