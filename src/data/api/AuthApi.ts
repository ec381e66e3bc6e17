import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';
import { formEntriesOf, type FormKeyTable } from './FormEntries';

/** A new account, as the registration form collects it. */
export interface Registration {
  readonly fullname: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly phoneNumber: string;
  readonly gender: string;
  readonly age: string;
}

/** A new password for the account of `email`, with the reset code sent to that address. */
export interface PasswordReset {
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  /** The reset code. */
  readonly token: string;
}

const REGISTRATION_FORM: FormKeyTable<Registration> = [
  ['fullname', 'fullname'],
  ['email', 'email'],
  ['password', 'password'],
  ['password_confirmation', 'passwordConfirmation'],
  ['phone_number', 'phoneNumber'],
  ['gender', 'gender'],
  ['age', 'age'],
];

// The code goes first.
const PASSWORD_RESET_FORM: FormKeyTable<PasswordReset> = [
  ['token', 'token'],
  ['email', 'email'],
  ['password', 'password'],
  ['password_confirmation', 'passwordConfirmation'],
];

export abstract class AuthApiBase {
  abstract login(email: string, password: string): Promise<ApiAnswer | undefined>;
  abstract register(registration: Registration): Promise<ApiAnswer | undefined>;
  abstract verifyEmail(otp: string): Promise<ApiAnswer | undefined>;
  abstract resendVerificationCode(): Promise<ApiAnswer | undefined>;
  abstract forgotPassword(email: string): Promise<ApiAnswer | undefined>;
  abstract resetPassword(reset: PasswordReset): Promise<ApiAnswer | undefined>;
  abstract logout(): Promise<ApiAnswer | undefined>;
  abstract getMembershipLink(): Promise<ApiAnswer | undefined>;
}

/** Sign-in, account and membership calls. */
export class AuthApi extends AuthApiBase {
  constructor(readonly service: ApiService = new ApiService()) {
    super();
  }

  login(email: string, password: string) {
    return this.service.postForm('/auth/login', [
      ['email', email],
      ['password', password],
    ]);
  }

  register(registration: Registration) {
    return this.service.postForm('/auth/register', formEntriesOf(registration, REGISTRATION_FORM));
  }

  verifyEmail(otp: string) {
    return this.service.postForm('/email/verify/user', [['otp', otp]]);
  }

  resendVerificationCode() {
    return this.service.get('/email/resend');
  }

  forgotPassword(email: string) {
    return this.service.postForm('/auth/forget-password', [['email', email]]);
  }

  resetPassword(reset: PasswordReset) {
    return this.service.postForm('/auth/reset-password', formEntriesOf(reset, PASSWORD_RESET_FORM));
  }

  logout() {
    return this.service.get('/dashboard/logout');
  }

  getMembershipLink() {
    return this.service.get('/membership/mobile');
  }
}
