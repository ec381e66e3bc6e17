import type { Catalogue } from './catalogue';
import type { Form } from './multipart';
import type { Reply } from './reply';
import type { BackendStore, UserRecord } from './store';

/** What a handler gets to know about one request. */
export interface RequestContext {
  form: Form;
  query: URLSearchParams;
  /** "http://host:port" as the client addressed this server; links in answers point here. */
  origin: string;
  /** The bearer token of the request, when it carried one. */
  token: string | undefined;
  store: BackendStore;
  catalogue: Catalogue;
  /** The business's main web site: where "Cancel payment" leads. */
  mainSiteUrl: string;
}

/** A request with a valid bearer token. */
export interface SignedInContext extends RequestContext {
  token: string;
  user: UserRecord;
}

export type PublicHandler = (ctx: RequestContext) => Reply;
export type SignedInHandler = (ctx: SignedInContext) => Reply;
