import type { ApiAnswer } from './ApiAnswer';
import { ApiError } from './ApiError';
import { isJsonObject } from './ErrorMessage';
import { ApiResult } from './ApiResult';
import { log } from '../log';

/** How a repository operation writes the status and body of its answer to the log. */
export type ResultLogStyle = 'A' | 'B' | 'C';

function logAnswer(style: ResultLogStyle, status: number, answer: ApiAnswer | undefined): void {
  const body = answer?.hasBody ? answer.body : null;
  if (style === 'A') {
    log('ddddddddddddddddd[statusCode]: ', status);
    log('ddddddddddddddddd[data]: ', body);
  } else if (style === 'B') {
    log('ddddddddddd==========>[Data]======> ', body);
    log('ddddddddddd==========>[message]======> ', answer?.statusText ?? 'null');
    log('ddddddddddd==========>[statusCode]======> ', status);
  } else {
    log('DDDDDDDDDDDDDDDDDDDDDDDDDDDDDstatus: [INFO] ', status);
    log('DDDDDDDDDDDDDDDDDDDDDDDDDDDDDdata: [INFO] ', body);
  }
}

/**
 * The repository rule: 200 to 299 is success with the body as data; anything else, a synthetic
 * answer without status included, is a failure whose error is read from the body.
 */
export function toApiResult<T = unknown>(
  answer: ApiAnswer | undefined,
  style: ResultLogStyle = 'C',
): ApiResult<T> {
  const status = answer?.status ?? 0;
  logAnswer(style, status, answer);
  if (status < 200 || status > 299) {
    const body = answer?.hasBody ? answer.body : undefined;
    const error = isJsonObject(body) ? ApiError.fromJson(body) : new ApiError();
    return new ApiResult<T>(false, undefined, error, answer?.refusedStatus ?? status, answer?.sentUnder);
  }
  return new ApiResult<T>(true, answer?.body as T, undefined, status, answer?.sentUnder);
}
