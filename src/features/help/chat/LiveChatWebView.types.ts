import type { LiveChatVisitor } from './liveChatVisitor';

export interface LiveChatWebViewProps {
  /** The chat service's direct chat link. */
  link: string;
  /** Handed to the chat page once it has loaded. */
  visitor: LiveChatVisitor;
  /** Called when the chat page has loaded; a page that fails to load never calls it. */
  onLoaded: () => void;
  testID?: string;
}
