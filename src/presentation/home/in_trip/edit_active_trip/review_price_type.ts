/** How the server lets a running trip's price change with an edit ("revPriceTyp"). */
export enum ReviewPriceType {
  editNotAllowd,
  editAloowd,
  increaseAllowed,
  decreaseAllowed,
}

export function reviewPriceTypeOf(revPriceTyp: number | undefined): ReviewPriceType {
  switch (revPriceTyp) {
    case 1:
      return ReviewPriceType.editAloowd;
    case 2:
      return ReviewPriceType.increaseAllowed;
    case 3:
      return ReviewPriceType.decreaseAllowed;
    default:
      return ReviewPriceType.editNotAllowd;
  }
}

/** "ثبت" is offered only with a quote, and only for a price move the mode allows. */
export function canSubmitEdit(mode: ReviewPriceType, quotePrice: number | undefined, tripPrice: number): boolean {
  if (quotePrice === undefined) return false;
  if (mode === ReviewPriceType.increaseAllowed) return quotePrice >= tripPrice;
  if (mode === ReviewPriceType.decreaseAllowed) return quotePrice <= tripPrice;
  return true;
}

/** Every mode but a free edit asks the passenger to confirm first. */
export const needsConfirmation = (mode: ReviewPriceType) => mode !== ReviewPriceType.editAloowd;
