/**
 * Names the favourite address to delete by its numeric code alone.
 */
export interface DeleteAddressFavoriteRequest {
  readonly addressCode: number;
}

export const DeleteAddressFavoriteRequest = {
  toJson: (r: DeleteAddressFavoriteRequest) => ({ addressCode: r.addressCode }),
};
