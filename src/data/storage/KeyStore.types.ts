/** Where the bearer token is kept, encrypted by a key the platform holds. */
export interface KeyStore {
  getToken(): Promise<string>;
  saveToken(token: string): Promise<void>;
  clear(): Promise<void>;
}
