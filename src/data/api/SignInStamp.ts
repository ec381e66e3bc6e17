/**
 * The sign-in a request was sent under: the bearer token it carried ("" for none). An answer that
 * lands late can tell by it whether the user who asked is still the one signed in. The token is
 * held in a private field, so neither a log line nor JSON of a result can show it.
 */
export class SignInStamp {
  readonly #token: string;

  constructor(token: string) {
    this.#token = token;
  }

  /** Whether the request carried `token`. */
  carried(token: string): boolean {
    return this.#token === token;
  }
}
