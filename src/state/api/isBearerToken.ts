// A token that can stand in an Authorization header as it is: the token
// characters of RFC 6750 (letters, digits, - . _ ~ + /, then any "="). Any
// other text, a line break say, could add a header of its own.
const BEARER_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

export const isBearerToken = (value: unknown): value is string =>
  typeof value === 'string' && BEARER_TOKEN.test(value);
