/** Marks a stored message seen, and noticed when `isNoticed` is true; never sent to the back end. */
export interface MessageSeenRequest {
  readonly id: number;
  readonly isNoticed: boolean;
}
