/**
 * Lists nearby vehicles, each with a position and a bearing.
 */
export interface NearVehicle {
  readonly result: readonly ResultNearVehicle[];
}

export interface ResultNearVehicle {
  readonly lat: number;
  readonly lng: number;
  readonly bearing: number;
}
