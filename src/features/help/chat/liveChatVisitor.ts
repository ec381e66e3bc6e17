import type { UserDetails } from '@/data/models/userDetails';

/** The visitor's details that the live-chat service shows its agents. */
export interface LiveChatVisitor {
  name: string;
  email?: string;
}

/** The signed-in user as a chat visitor: always a name (maybe empty), an e-mail only when known. */
export function liveChatVisitor(user: UserDetails): LiveChatVisitor {
  const visitor: LiveChatVisitor = { name: user.fullname ?? '' };
  if (user.email) visitor.email = user.email;
  return visitor;
}
