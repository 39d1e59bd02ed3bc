import type { ComponentType } from 'preact';
import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import { useLoaded } from '../../common/load_with_retry';
import type { GetTripArgs } from './get_trip_dependencies';

/** The route's arguments: {"servicCategory": int, "isAddAddressFavorite"?: bool}; anything else means no category. */
export function getTripArgs(args: unknown): GetTripArgs {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const category = map.servicCategory;
  const fav = map.isAddAddressFavorite;
  return {
    servicCategory: typeof category === 'number' && Number.isInteger(category) ? category : -1,
    ...(typeof fav === 'boolean' && { isAddAddressFavorite: fav }),
  };
}

/** Loads the booking screen, its map library and its module only when the route opens: `load` brings them in. */
export function GetTripPage({ args, load }: { args: unknown; load: () => Promise<ComponentType<GetTripArgs>> }) {
  const View = useLoaded(load);
  if (!View) {
    return (
      <div class="get-trip-loading">
        <ListLoadingIndicator />
      </div>
    );
  }
  return <View {...getTripArgs(args)} />;
}
