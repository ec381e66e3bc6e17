import { AuthApi } from '@/data/api/AuthApi';
import { ApiService } from '@/data/api/ApiService';
import type { ApiResult } from '@/data/api/ApiResult';
import { toApiResult } from '@/data/api/toApiResult';
import { registerController } from '@/kit/registry';

/** Account calls as results. Shares the registered `AuthApi` (the one the user controller keeps). */
export class AuthRepository {
  readonly api: AuthApi;

  constructor() {
    this.api = registerController(AuthApi, () => new AuthApi(new ApiService()));
  }

  async login(email: string, password: string): Promise<ApiResult> {
    return toApiResult(await this.api.login(email, password));
  }

  async register(
    fullname: string,
    email: string,
    password: string,
    passwordConfirmation: string,
    phoneNumber: string,
    gender: string,
    age: string,
  ): Promise<ApiResult> {
    return toApiResult(
      await this.api.register(fullname, email, password, passwordConfirmation, phoneNumber, gender, age),
    );
  }

  async verifyEmail(otp: string): Promise<ApiResult> {
    return toApiResult(await this.api.verifyEmail(otp));
  }

  async resendVerificationCode(): Promise<ApiResult> {
    return toApiResult(await this.api.resendVerificationCode());
  }

  async forgotPassword(email: string): Promise<ApiResult> {
    return toApiResult(await this.api.forgotPassword(email));
  }

  /** The repository takes the reset code last; the form sends it first. */
  async resetPassword(
    email: string,
    password: string,
    passwordConfirmation: string,
    token: string,
  ): Promise<ApiResult> {
    return toApiResult(await this.api.resetPassword(token, email, password, passwordConfirmation));
  }

  async logout(): Promise<ApiResult> {
    return toApiResult(await this.api.logout());
  }

  async getMembershipLink(): Promise<ApiResult> {
    return toApiResult(await this.api.getMembershipLink());
  }
}
