import { toEnglishDigits as latin } from '../../../base/extensions';
import type { CheckAppRequest } from '../../request/check_app_request';
import type { VerifyRequest } from '../../request/verify_request';
import type { SignInServiceClient } from '../../network/sign_in_service_client';

/**
 * The start's and the sign-in's door to the back end: makes the typed texts' digits Latin and hands
 * back the raw answers. It maps nothing and catches nothing.
 */
export class SignInRemoteDataSource {
  constructor(private readonly client: SignInServiceClient) {}

  checkApp(r: CheckAppRequest) {
    return this.client.checkApp(r);
  }

  login(phoneNumber: string, signature: string) {
    return this.client.login(latin(phoneNumber), signature);
  }

  verify(r: VerifyRequest) {
    return this.client.verify({ ...r, phoneNumber: latin(r.phoneNumber), verifyCode: latin(r.verifyCode) });
  }

  checkUser() {
    return this.client.checkUser();
  }

  messages(pageNumber: number) {
    return this.client.messages(pageNumber);
  }

  tripCategory() {
    return this.client.tripCategory();
  }
}
