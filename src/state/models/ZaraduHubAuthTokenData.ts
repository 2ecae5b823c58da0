// The platform's app token (a client-credentials token, not a user's). Only
// `accessToken` is read, for the Authorization header; renewal follows 401
// answers, never `expiresIn`.
export interface ZaraduHubAuthTokenData {
  accessToken: string;
  // ISO-8601 instant in UTC with milliseconds, when the token lapses.
  expiresIn?: string;
  tokenType?: string;
  scope?: string;
}
