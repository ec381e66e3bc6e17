/** How long the app had been starting before its script ran: on a phone the script starts it. */
export function pageAge(): number {
  return 0;
}
