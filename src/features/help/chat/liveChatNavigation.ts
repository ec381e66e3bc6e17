import { parseWebAddress } from '@/data/webAddress';

/**
 * Whether the chat's web view may go to `address`: only pages of the chat service's own host
 * (the host of `chatLink`) and the blank page, so nothing else can be browsed inside the app,
 * where the chat page would be handed the visitor's name and e-mail.
 */
export function liveChatAllows(address: string, chatLink: string): boolean {
  if (address === 'about:blank') return true;
  const target = parseWebAddress(address);
  const chat = parseWebAddress(chatLink);
  return target !== undefined && chat !== undefined && target.host === chat.host;
}
