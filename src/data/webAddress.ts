/** The parts of a web address that the app's navigation rules compare. */
export interface WebAddress {
  /** Lower-cased, without "://". */
  scheme: string;
  /** Lower-cased host name; an IPv6 address keeps its brackets. */
  host: string;
  /** The port as written, or the scheme's default port ("" for a scheme without one). */
  port: string;
  /** The path, "/" when the address has none. */
  path: string;
  /** The query with its "?", or "". */
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Reads a web address with a parser of our own: the platform URL classes differ between Android,
 * the browser and Node (React Native's takes the host from after the last "@" anywhere in the
 * address and keeps its case), and a rule about hosts has to give the same answer on all of them.
 * Undefined for what is not a "scheme://authority" address, and for one whose authority holds a
 * user name ("host@elsewhere" names the host after the "@"): such an address is never ours.
 */
export function parseWebAddress(address: string): WebAddress | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return undefined;
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort || hostAndPort[1] === '') return undefined;
  const port = hostAndPort[2] ? hostAndPort[2] : (DEFAULT_PORTS[scheme] ?? '');
  return {
    scheme,
    host: hostAndPort[1],
    port,
    path: match[3] === '' ? '/' : match[3],
    query: match[4] ?? '',
  };
}
