// An amount the answer lacks reaches the summary as an empty text, which it shows as a dash.
export function amountText(amount: number | undefined): string {
  return amount === undefined ? '' : String(amount);
}

/** The delivery fee as the summary takes it: the text "null" hides its line. */
export function deliveryFeeText(fee: number | undefined): string {
  return fee === undefined ? 'null' : String(fee);
}
