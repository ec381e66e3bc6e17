// What a handler answers, and the backend's envelope {status, message, data, errors}.

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'html'; status: number; body: string }
  | { kind: 'bytes'; status: number; contentType: string; body: Buffer };

export function ok(message: string, data: unknown): Reply {
  return { kind: 'json', status: 200, body: { status: true, message, data, errors: null } };
}

/** A Laravel-like failure: the message, and per field the list of its messages. */
export function failure(
  status: number,
  message: string,
  errors: Record<string, string[]> | null = null,
): Reply {
  return { kind: 'json', status, body: { status: false, message, data: null, errors } };
}

/** Laravel's validation answer: the first message (with the count of the others) and every field's messages. */
export function invalid(errors: Record<string, string[]>): Reply {
  const messages = Object.values(errors).flat();
  const others = messages.length - 1;
  const message =
    others > 0
      ? `${messages[0]} (and ${others} more error${others > 1 ? 's' : ''})`
      : (messages[0] ?? 'The given data was invalid.');
  return failure(422, message, errors);
}

/** The exact answer of Laravel's auth middleware. */
export function unauthenticated(): Reply {
  return { kind: 'json', status: 401, body: { message: 'Unauthenticated.' } };
}

export function html(status: number, body: string): Reply {
  return { kind: 'html', status, body };
}
