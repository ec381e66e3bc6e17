// Handles one request: CORS, the /__dev controls, the journal, faults, the API route table, the
// payment pages, uploaded files, the stand-in outside sites and the static web build.

import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';

import type { Catalogue } from './catalogue';
import type { RequestContext } from './context';
import { apiPath, FaultBoard, isFault, type Fault } from './faults';
import { paymentPage, unknownPaymentPage } from './handlers/payment';
import { journalHeaders, type JournalEntry } from './journal';
import { Form, isMultipartForm, MalformedBodyError, readForm, readRaw } from './multipart';
import { NOT_FOUND_HTML, plainPage } from './pages';
import { failure, html, unauthenticated, type Reply } from './reply';
import { routesFor } from './routes';
import { sitePage } from './sitePages';
import { findStaticFile } from './staticFiles';
import type { BackendStore } from './store';

const API_PREFIX = '/api/v1';

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

const DEFAULT_FAULT_MESSAGES: Readonly<Record<number, string>> = {
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not Found',
  419: 'Page Expired',
  422: 'The given data was invalid.',
  429: 'Too Many Attempts.',
  500: 'Server Error',
  503: 'Service Unavailable',
};

export interface ServerSettings {
  store: BackendStore;
  catalogue: Catalogue;
  faults: FaultBoard;
  journal: JournalEntry[];
  mainSiteUrl: string;
  webRoot: string | undefined;
  /** "http://host:port" for a request without a Host header. */
  fallbackOrigin: string;
}

export class RequestHandler {
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(private readonly settings: ServerSettings) {}

  /** Cancels pending delays (for close). */
  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.dispatch(req, res);
    } catch (error) {
      console.error('dev-backend: handler failed', error);
      if (!res.headersSent && !res.destroyed) send(res, failure(500, 'Server Error'));
    }
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://dev-backend.invalid');
    const pathname = url.pathname;
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);

    if (method === 'OPTIONS') {
      req.resume();
      res.writeHead(204, { 'Content-Length': '0' }).end();
      return;
    }
    if (pathname === '/__dev' || pathname.startsWith('/__dev/'))
      return this.control(req, res, method, pathname, url);

    const isApi = pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
    const journaled = isApi || pathname.startsWith('/pay/') || pathname.startsWith('/storage/');
    if (!journaled) {
      req.resume();
      return this.serveSite(res, method, pathname, url.searchParams);
    }

    let form = new Form();
    // An API write sends a multipart form and nothing else: a client that sent JSON or a url-encoded body must not
    // pass. Nothing outside the API reads a body.
    let refusal: Reply | undefined;
    let wireFault: string | undefined;
    const contentType = req.headers['content-type'];
    if (!isApi || method === 'GET' || method === 'HEAD') req.resume();
    else if (!isMultipartForm(contentType)) {
      req.resume();
      wireFault = `The body is not multipart form data (content type: ${contentType ?? 'none'}).`;
      refusal = failure(415, 'The request body must be sent as multipart/form-data.');
    } else {
      try {
        form = await readForm(req);
      } catch (error) {
        if (!(error instanceof MalformedBodyError)) throw error;
        wireFault = `The multipart body could not be read: ${error.message}`;
        refusal = failure(400, `The request body could not be read: ${error.message}`);
      }
    }
    this.settings.journal.push({
      method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: journalHeaders(req.headers),
      fields: form.toJournal(),
      time: new Date().toISOString(),
      ...(wireFault === undefined ? {} : { wireFault }),
    });

    // A refused body of a known write is answered whatever fault is set, so no test of a faulted write passes a
    // client that sends the wrong body; the fault stays for the next request. An unknown route or method still
    // answers 404 or 405.
    if (refusal !== undefined && this.hasRoute(method, pathname)) return send(res, refusal);
    if (isApi) {
      const fault = this.settings.faults.take(pathname);
      if (fault && (await this.applyFault(fault, res))) return;
      if (res.destroyed) return;
    }

    const origin = req.headers.host ? `http://${req.headers.host}` : this.settings.fallbackOrigin;
    if (isApi) return send(res, this.api(req, method, pathname, url, form, origin));
    if (pathname.startsWith('/pay/')) {
      const order = this.settings.store.payments.get(decodeURIComponent(pathname.slice('/pay/'.length)));
      return send(
        res,
        order
          ? html(200, paymentPage(order, origin, this.settings.mainSiteUrl))
          : html(404, unknownPaymentPage()),
      );
    }
    const upload = this.settings.store.uploads.get(decodeURIComponent(pathname.slice('/storage/'.length)));
    return send(
      res,
      upload
        ? { kind: 'bytes', status: 200, contentType: upload.contentType, body: upload.data }
        : html(404, NOT_FOUND_HTML),
    );
  }

  /** Applies a fault; true when it answered (or dropped) the request, false when the request goes on. */
  private async applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'abort':
        res.socket?.destroy();
        return true;
      case 'html404':
        send(res, html(404, NOT_FOUND_HTML));
        return true;
      case 'delay':
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            this.timers.delete(timer);
            resolve();
          }, fault.ms);
          this.timers.add(timer);
        });
        return false;
      case 'status':
        sendFaultStatus(res, fault.status, fault.body, fault.contentType);
        return true;
    }
  }

  private hasRoute(method: string, pathname: string): boolean {
    const relative = apiPath(pathname).slice(API_PREFIX.length) || '/';
    return routesFor(relative).some((route) => route.method === method);
  }

  private api(
    req: IncomingMessage,
    method: string,
    pathname: string,
    url: URL,
    form: Form,
    origin: string,
  ): Reply {
    const relative = apiPath(pathname).slice(API_PREFIX.length) || '/';
    const routes = routesFor(relative);
    if (routes.length === 0) {
      return {
        kind: 'json',
        status: 404,
        body: { message: `The route ${pathname.slice(1)} could not be found.` },
      };
    }
    const route = routes.find((candidate) => candidate.method === method);
    if (!route) {
      const allowed = routes.map((candidate) => candidate.method).join(', ');
      return {
        kind: 'json',
        status: 405,
        body: {
          message: `The ${method} method is not supported for route ${pathname.slice(1)}. Supported methods: ${allowed}.`,
        },
      };
    }
    const authorization = req.headers.authorization;
    const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined;
    const { store, catalogue, mainSiteUrl } = this.settings;
    const ctx: RequestContext = {
      form,
      query: url.searchParams,
      origin,
      token,
      store,
      catalogue,
      mainSiteUrl,
    };
    if (!route.signedIn) return route.handler(ctx);
    const user = token === undefined ? undefined : store.userForToken(token);
    if (!user || token === undefined) return unauthenticated();
    return route.handler({ ...ctx, token, user });
  }

  private async serveSite(
    res: ServerResponse,
    method: string,
    pathname: string,
    query: URLSearchParams,
  ): Promise<void> {
    const { webRoot } = this.settings;
    if (method !== 'GET' && method !== 'HEAD') return send(res, html(404, NOT_FOUND_HTML));
    const site = sitePage(pathname, query);
    if (site) return send(res, site);
    if (webRoot) {
      const file = await findStaticFile(webRoot, pathname);
      if (file)
        return send(res, { kind: 'bytes', status: 200, contentType: file.contentType, body: file.body });
    }
    if (pathname === '/') {
      return send(
        res,
        html(
          200,
          plainPage('Curamelo Healthcare', 'The dev-backend is running; its API answers under /api/v1.'),
        ),
      );
    }
    return send(res, html(404, NOT_FOUND_HTML));
  }

  /** The controls for browser tests that run against a separate process. */
  private async control(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    pathname: string,
    url: URL,
  ): Promise<void> {
    const body = method === 'POST' ? await readRaw(req) : (req.resume(), Buffer.alloc(0));
    const { faults, journal } = this.settings;
    const json = (status: number, value: unknown): void => send(res, { kind: 'json', status, body: value });

    if (method === 'GET' && pathname === '/__dev/journal') {
      const wanted = url.searchParams.get('path');
      return json(
        200,
        wanted === null
          ? journal
          : journal.filter((entry) => entry.path === wanted || entry.path === apiPath(wanted)),
      );
    }
    if (method === 'POST' && pathname === '/__dev/reset') {
      resetAll(this.settings);
      return json(200, { message: 'Reset to the seed.' });
    }
    if (method === 'POST' && pathname === '/__dev/clear-faults') {
      faults.clear();
      return json(200, { message: 'Faults cleared.' });
    }
    if (method === 'POST' && pathname === '/__dev/fault') {
      let request: unknown;
      try {
        request = JSON.parse(body.toString('utf8'));
      } catch {
        return json(400, { message: 'Send JSON: {"path": "/hospital", "fault": {...} | null}.' });
      }
      const { path, fault } = (request ?? {}) as { path?: unknown; fault?: unknown };
      if (typeof path !== 'string' || path === '')
        return json(400, { message: '"path" must be an endpoint path such as "/hospital".' });
      if (fault !== null && !isFault(fault))
        return json(400, { message: '"fault" must be a fault or null.' });
      faults.set(path, fault);
      return json(200, {
        message: fault === null ? `No fault on ${apiPath(path)}.` : `Fault set on ${apiPath(path)}.`,
      });
    }
    return json(404, {
      message:
        'Unknown control. Use POST /__dev/fault, POST /__dev/clear-faults, POST /__dev/reset or GET /__dev/journal.',
    });
  }
}

/** Journal, faults and user data back to the seed; the journal array is emptied in place. */
export function resetAll(settings: Pick<ServerSettings, 'store' | 'faults' | 'journal'>): void {
  settings.journal.length = 0;
  settings.faults.clear();
  settings.store.reset();
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed) return;
  const body =
    reply.kind === 'json'
      ? Buffer.from(JSON.stringify(reply.body))
      : reply.kind === 'html'
        ? Buffer.from(reply.body)
        : reply.body;
  const contentType =
    reply.kind === 'json'
      ? 'application/json'
      : reply.kind === 'html'
        ? 'text/html; charset=utf-8'
        : reply.contentType;
  res.writeHead(reply.status, {
    'Content-Type': contentType,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendFaultStatus(res: ServerResponse, status: number, body: unknown, contentType?: string): void {
  if (body === null) {
    // No body at all: no content type either, so the client sees a missing body, not an empty text.
    res.writeHead(status, { 'Content-Length': '0' }).end();
    return;
  }
  if (typeof body === 'string') {
    const bytes = Buffer.from(body);
    res
      .writeHead(status, {
        'Content-Type': contentType ?? 'text/plain; charset=utf-8',
        'Content-Length': String(bytes.length),
      })
      .end(bytes);
    return;
  }
  const value =
    body === undefined
      ? { message: DEFAULT_FAULT_MESSAGES[status] ?? STATUS_CODES[status] ?? 'Error' }
      : body;
  send(res, { kind: 'json', status, body: value });
}
