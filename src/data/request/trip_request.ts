/** The body of a trip request, immediate or reserved: the reservation moment travelled with the quote. */
export interface TripRequest {
  /** `tripTempId` of the chosen type of the latest quote. */
  readonly reqId: number;
  readonly description: string;
  readonly isForAnotherPerson: boolean;
  readonly otherPersonName: string;
  readonly otherPersonPhoneNumber: string;
}

export const TripRequest = {
  toJson: (r: TripRequest) => ({
    reqId: r.reqId,
    description: r.description,
    isForAnotherPerson: r.isForAnotherPerson,
    otherPersonName: r.otherPersonName,
    otherPersonPhoneNumber: r.otherPersonPhoneNumber,
  }),
};
