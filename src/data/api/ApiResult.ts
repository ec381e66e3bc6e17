import { ApiError } from './ApiError';

/** The outcome of one backend call. Callers read `data` only when `success` is true. */
export class ApiResult<T = unknown> {
  readonly error: ApiError;

  constructor(
    readonly success: boolean,
    readonly data?: T,
    error?: ApiError,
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
