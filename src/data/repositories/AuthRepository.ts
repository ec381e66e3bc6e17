import { AuthApi, type PasswordReset, type Registration } from '@/data/api/AuthApi';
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

  async register(registration: Registration): Promise<ApiResult> {
    return toApiResult(await this.api.register(registration));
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

  async resetPassword(reset: PasswordReset): Promise<ApiResult> {
    return toApiResult(await this.api.resetPassword(reset));
  }

  async logout(): Promise<ApiResult> {
    return toApiResult(await this.api.logout());
  }

  async getMembershipLink(): Promise<ApiResult> {
    return toApiResult(await this.api.getMembershipLink());
  }
}
