import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import { useLoaded } from '../../common/load_with_retry';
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

const loadGetTripView = async () => {
  const [{ initHomeModule }, screen] = await Promise.all([import('../../../app/di/home_module'), import('./get_trip_view')]);
  await initHomeModule();
  return screen.GetTripView;
};

/** Loads the booking screen, its map library and its module only when the route opens. */
export function GetTripPage({ args }: { args: unknown }) {
  const View = useLoaded(loadGetTripView);
  if (!View) {
    return (
      <div class="get-trip-loading">
        <ListLoadingIndicator />
      </div>
    );
  }
  return <View {...getTripArgs(args)} />;
}
