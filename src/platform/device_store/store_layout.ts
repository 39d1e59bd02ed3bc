/** Kept beside the boxes, so clearing every box never touches it. */
export const DEVICE_STORE = '_device';

/** The object stores a device store of these boxes holds. */
export const objectStoresOf = (boxNames: readonly string[]): string[] => [...boxNames, DEVICE_STORE];
