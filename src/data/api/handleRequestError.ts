import { errorBody, type ApiAnswer } from './ApiAnswer';
import { log } from '../log';
import { isJsonObject } from './ErrorMessage';
import type { RequestFailure } from './requestFailure';

const ALERT = '=====================================: [ALERT-😱😱😱] ';
const GENERIC_REFUSAL = 'An error occurred, please try again';

function synthetic(message: unknown, errorCode?: string, status?: number, refusedStatus?: number): ApiAnswer {
  const answer: ApiAnswer = { status, body: errorBody(message, errorCode), hasBody: true };
  if (refusedStatus !== undefined) answer.refusedStatus = refusedStatus;
  return answer;
}

/** Turns a failed request into the synthetic answer the repository reads, or none. */
export function handleRequestError(failure: RequestFailure): ApiAnswer | undefined {
  const answer = failure.response;
  log('=============================[ALERT-😱😱😱]: ', `${failure.url ?? 'null'} `);
  log(ALERT, `${failure.cause === undefined ? 'null' : String(failure.cause)} `);
  log(ALERT, answer?.status ?? 'null');
  log(ALERT, answer?.hasBody ? answer.body : 'null');

  switch (failure.kind) {
    case 'cancel':
      return synthetic('Request cancelled!');
    case 'connectTimeout':
      return synthetic('Network connection timed out!');
    case 'receiveTimeout':
      return synthetic('Something went wrong. Please try again later!');
    case 'sendTimeout':
      return synthetic('Something went wrong. Please try again later');
    case 'socket':
      return synthetic('Network connection issue');
    case 'badResponse': {
      const status = answer?.status ?? 0;
      const hasBody = answer?.hasBody ?? false;
      if (status === 422 || status === 401) {
        return synthetic(hasBody ? answer?.body : GENERIC_REFUSAL, String(status), undefined, status);
      }
      const body = answer?.body;
      const code = isJsonObject(body) && 'errorCode' in body ? String(body.errorCode) : 'null';
      return synthetic(hasBody ? body : 'null', code, status, status);
    }
    case 'other':
      return undefined;
  }
}
