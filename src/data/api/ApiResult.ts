import { ApiError } from './ApiError';
import type { SignInStamp } from './SignInStamp';

/** The outcome of one backend call. Callers read `data` only when `success` is true. */
export class ApiResult<T = unknown> {
  readonly error: ApiError;

  /**
   * @param status the HTTP status the backend answered with, also for a refused answer (a 401
   *   among them); 0 when no answer came or the result was not read from one.
   * @param sentUnder the sign-in the request was sent under; none when it never went out.
   */
  constructor(
    readonly success: boolean,
    readonly data?: T,
    error?: ApiError,
    readonly status = 0,
    readonly sentUnder?: SignInStamp,
  ) {
    this.error = error ?? new ApiError();
  }

  static ok<T>(data: T): ApiResult<T> {
    return new ApiResult<T>(true, data);
  }

  static failed<T = never>(message?: string): ApiResult<T> {
    return new ApiResult<T>(false, undefined, ApiError.fromJson(message === undefined ? {} : { message }));
  }
}
