// Stand-in until the platform client defines the full record; only
// `accessToken` is read, for the Authorization header.
export interface ZaraduHubAuthTokenData {
  accessToken: string;
  expiresIn?: number;
  tokenType?: string;
  scope?: string;
}
