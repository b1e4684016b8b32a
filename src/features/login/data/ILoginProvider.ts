import type { TokenModel } from '@/common/data/models/TokenModel';

/** The sign-in endpoints: one method each; any failure throws a `ServerException`. */
export interface ILoginProvider {
  getUsernameByEmail(value: string): Promise<string>;
  getUsernameByMobile(value: string): Promise<string>;
  getTokenByPassword(username: string, code: string): Promise<TokenModel>;
}
