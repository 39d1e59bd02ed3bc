import { useEffect, useState } from 'preact/hooks';
import type { FunctionComponent } from 'preact';
import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import type { GetTripViewProps } from './get_trip_view';

/** The route's arguments: {"servicCategory": int, "isAddAddressFavorite"?: bool}; anything else means no category. */
export function getTripArgs(args: unknown): GetTripViewProps {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const category = map.servicCategory;
  const fav = map.isAddAddressFavorite;
  return {
    servicCategory: typeof category === 'number' && Number.isInteger(category) ? category : -1,
    ...(typeof fav === 'boolean' && { isAddAddressFavorite: fav }),
  };
}

/** Loads the booking screen, its map library and its module only when the route opens. */
export function GetTripPage({ args }: { args: unknown }) {
  const [View, setView] = useState<FunctionComponent<GetTripViewProps>>();
  useEffect(() => {
    let live = true;
    void (async () => {
      const [{ initHomeModule }, screen] = await Promise.all([import('../../../app/di/home_module'), import('./get_trip_view')]);
      await initHomeModule();
      if (live) setView(() => screen.GetTripView);
    })();
    return () => {
      live = false;
    };
  }, []);
  if (!View) {
    return (
      <div class="get-trip-loading">
        <ListLoadingIndicator />
      </div>
    );
  }
  return <View {...getTripArgs(args)} />;
}
