import type { LiveChatVisitor } from './liveChatVisitor';

/**
 * Page script that hands the visitor to the chat service's `LiveChat.setAttributes`. The service
 * loads its own script after the page itself, so it may not be there yet when the page has
 * loaded: the script looks again for a few seconds before giving up.
 */
export function visitorScript(visitor: LiveChatVisitor): string {
  return `(function () {
  var visitor = ${JSON.stringify(visitor)};
  var tries = 0;
  function handOver() {
    var chat = window.LiveChat;
    if (chat && typeof chat.setAttributes === 'function') {
      chat.setAttributes(visitor, function () {});
      return;
    }
    tries += 1;
    if (tries < 40) setTimeout(handOver, 250);
  }
  handOver();
})();
true;`;
}
