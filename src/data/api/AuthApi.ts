import type { ApiAnswer } from './ApiAnswer';
import { ApiService } from './ApiService';

export abstract class AuthApiBase {
  abstract login(email: string, password: string): Promise<ApiAnswer | undefined>;
  abstract register(
    fullname: string,
    email: string,
    password: string,
    passwordConfirmation: string,
    phoneNumber: string,
    gender: string,
    age: string,
  ): Promise<ApiAnswer | undefined>;
  abstract verifyEmail(otp: string): Promise<ApiAnswer | undefined>;
  abstract resendVerificationCode(): Promise<ApiAnswer | undefined>;
  abstract forgotPassword(email: string): Promise<ApiAnswer | undefined>;
  abstract resetPassword(
    token: string,
    email: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<ApiAnswer | undefined>;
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

  register(
    fullname: string,
    email: string,
    password: string,
    passwordConfirmation: string,
    phoneNumber: string,
    gender: string,
    age: string,
  ) {
    return this.service.postForm('/auth/register', [
      ['fullname', fullname],
      ['email', email],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
      ['phone_number', phoneNumber],
      ['gender', gender],
      ['age', age],
    ]);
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

  resetPassword(token: string, email: string, password: string, passwordConfirmation: string) {
    return this.service.postForm('/auth/reset-password', [
      ['token', token],
      ['email', email],
      ['password', password],
      ['password_confirmation', passwordConfirmation],
    ]);
  }

  logout() {
    return this.service.get('/dashboard/logout');
  }

  getMembershipLink() {
    return this.service.get('/membership/mobile');
  }
}
