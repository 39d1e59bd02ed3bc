/** Makes a trip take over the price and options of a fresh quote. */
export interface UpdateTripRequest {
  readonly uuid: string;
  /** `tripTempId` of the new quote. */
  readonly tempTripCode: number;
}

export const UpdateTripRequest = {
  toJson: (r: UpdateTripRequest) => ({ uuid: r.uuid, tempTripCode: r.tempTripCode }),
};
