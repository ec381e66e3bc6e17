import { ErrorMessage, isJsonObject } from './ErrorMessage';

/** The error body of a failed call. */
export class ApiError {
  constructor(
    readonly message?: ErrorMessage,
    readonly errors?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): ApiError {
    const value = json.message;
    let message: ErrorMessage | undefined;
    if (typeof value === 'string') message = new ErrorMessage(value);
    else if (isJsonObject(value)) message = ErrorMessage.fromJson(value);
    const errors = typeof json.errors === 'string' ? json.errors : undefined;
    return new ApiError(message, errors);
  }

  /** The text for the error dialog; undefined when the failure carried none. */
  get text(): string | undefined {
    return this.message?.message;
  }

  toJson(): { message: { message: string | null } | null; errorCode: string | null } {
    return { message: this.message ? this.message.toJson() : null, errorCode: this.errors ?? null };
  }
}
