/**
 * A number literal written with a fraction or an exponent whose value is whole, such as 1500.0 or 1.5e3.
 *
 * JSON.parse gives 1500 for both "1500" and "1500.0", but a whole-number field has to refuse the second. readJson
 * hands such a literal over boxed: a whole-number check sees an object and rejects it, an "any" field holds it as it
 * came, and JSON.stringify writes it back as the plain number (1500). Literals with a fractional value (1.5) stay
 * plain numbers, since no whole-number check accepts them anyway.
 */
export class JsonDecimal {
  constructor(
    readonly value: number,
    readonly literal: string,
  ) {}

  toJSON(): number {
    return this.value;
  }

  valueOf(): number {
    return this.value;
  }

  /**
   * The number as a text that keeps its fraction: "1.0" for 1.0, 1.00 and 1e0, "1500.0" for 1.5e3, "-0.0" for -0.0,
   * so that a message showing the value never shows the box or loses the point.
   */
  toString(): string {
    if (Object.is(this.value, -0)) return '-0.0';
    const plain = String(this.value);
    return /[.e]/.test(plain) ? plain : `${plain}.0`;
  }
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

// Whether the digits that end just before `end` may be a number outside strings: there a number starts the text or
// follows a "[", a "," or a key's colon. Inside a string this can only give a false alarm, which costs the slow path
// and nothing else. The colons of "10:20:30.5" follow no quote, so date-times raise none.
function startsNumberHere(text: string, end: number): boolean {
  let at = end - 1;
  while (at >= 0 && isDigit(text.charCodeAt(at))) at--;
  if (at >= 0 && text.charCodeAt(at) === 45) at--;
  while (at >= 0 && isSpace(text.charCodeAt(at))) at--;
  if (at < 0) return true;
  const code = text.charCodeAt(at);
  if (code === 44 || code === 91) return true;
  if (code !== 58) return false;
  at--;
  while (at >= 0 && isSpace(text.charCodeAt(at))) at--;
  return at >= 0 && text.charCodeAt(at) === 34;
}

// Whether a number literal with a fraction or an exponent may stand outside strings: some ".", "e" or "E" right
// after a digit where a number may start. Each mark is found by indexOf, which skips the text between its hits far
// faster than a regex or a loop over every character can.
function mayHoldDecimals(text: string): boolean {
  return followsNumber(text, '.') || followsNumber(text, 'e') || followsNumber(text, 'E');
}

function followsNumber(text: string, mark: string): boolean {
  for (let at = text.indexOf(mark, 1); at >= 0; at = text.indexOf(mark, at + 1)) {
    if (isDigit(text.charCodeAt(at - 1)) && startsNumberHere(text, at)) return true;
  }
  return false;
}

// One JSON string, or one number literal in JSON's own grammar (no leading zeros, digits on both sides of the point).
const stringOrNumber = /"(?:[^"\\]|\\[\s\S])*"|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

// Marked values are strings that start with U+0000. Valid JSON can only put that character first in a string through
// the escape "\u0000", so such strings get a second one in front, and the marks cannot be confused with real text.
const NUL = 0;
const escapedNul = '"\\u0000';

/**
 * Reads JSON text like JSON.parse, except that a whole-valued literal written with a fraction or an exponent comes out
 * as a JsonDecimal. Throws a SyntaxError when the text is not JSON (the empty text included).
 */
export function readJson(text: string): unknown {
  if (!mayHoldDecimals(text)) return JSON.parse(text);
  return readWithDecimals(text);
}

function readWithDecimals(text: string): unknown {
  let marked = false;
  const rewritten = text.replace(stringOrNumber, (token) => {
    if (token.charCodeAt(0) === 34) {
      if (!token.startsWith(escapedNul)) return token;
      marked = true;
      return escapedNul + token.slice(1);
    }
    if (token.indexOf('.') < 0 && token.indexOf('e') < 0 && token.indexOf('E') < 0) return token;
    if (!Number.isInteger(Number(token))) return token;
    marked = true;
    return escapedNul + token + '"';
  });

  let value: unknown;
  try {
    value = JSON.parse(rewritten);
  } catch (error) {
    // Report the fault against the text we were given, not against the rewritten one.
    JSON.parse(text);
    throw error;
  }
  return marked ? restoreMarks(value) : value;
}

function restoreText(value: string): string | JsonDecimal {
  if (value.charCodeAt(1) === NUL) return value.slice(1);
  const literal = value.slice(1);
  return new JsonDecimal(Number(literal), literal);
}

function restoreKey(key: string): string {
  const restored = restoreText(key);
  // A number where a property name belongs: the rewrite turned it into a string, the original text was not JSON.
  if (typeof restored !== 'string')
    throw new SyntaxError(`Unexpected number ${restored.literal} as a property name in JSON`);
  return restored;
}

// Iterative, so that deeply nested answers cannot overflow the call stack.
function restoreMarks(root: unknown): unknown {
  if (typeof root === 'string') return root.charCodeAt(0) === NUL ? restoreText(root) : root;
  if (root === null || typeof root !== 'object') return root;

  const pending: object[] = [root];
  while (pending.length > 0) {
    const node = pending.pop() as Record<string, unknown> | unknown[];
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const item = node[i];
        if (typeof item === 'string') {
          if (item.charCodeAt(0) === NUL) node[i] = restoreText(item);
        } else if (item !== null && typeof item === 'object') {
          pending.push(item);
        }
      }
      continue;
    }
    let keysMarked = false;
    for (const key in node) {
      if (key.charCodeAt(0) === NUL) keysMarked = true;
      const item = node[key];
      if (typeof item === 'string') {
        if (item.charCodeAt(0) === NUL) node[key] = restoreText(item);
      } else if (item !== null && typeof item === 'object') {
        pending.push(item);
      }
    }
    if (keysMarked) renameKeys(node);
  }
  return root;
}

function renameKeys(node: Record<string, unknown>): void {
  const entries = Object.entries(node);
  for (const [key] of entries) delete node[key];
  for (const [key, item] of entries) {
    const name = key.charCodeAt(0) === NUL ? restoreKey(key) : key;
    // defineProperty keeps a "__proto__" key an ordinary property, as JSON.parse does.
    Object.defineProperty(node, name, { value: item, writable: true, enumerable: true, configurable: true });
  }
}
