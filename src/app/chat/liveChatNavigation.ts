/**
 * Whether the chat's web view may go to `address`: only pages of the chat service's own host
 * (the host of `chatLink`) and the blank page, so nothing else can be browsed inside the app.
 */
export function liveChatAllows(address: string, chatLink: string): boolean {
  if (address === 'about:blank') return true;
  try {
    return new URL(address).hostname === new URL(chatLink).hostname;
  } catch {
    return false;
  }
}
