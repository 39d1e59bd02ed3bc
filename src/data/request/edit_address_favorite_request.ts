/**
 * Carries a new title and exact address for the favourite `addressCode` names; coordinates are not
 * included.
 */
export interface EditAddressFavoriteRequest {
  readonly addressCode: number;
  readonly title: string;
  readonly exactAddress: string;
}

export const EditAddressFavoriteRequest = {
  toJson: (r: EditAddressFavoriteRequest) => ({
    addressCode: r.addressCode,
    title: r.title,
    exactAddress: r.exactAddress,
  }),
};
