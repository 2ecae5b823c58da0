/*
 * Reads the data of the account links out of an already parsed link. Values are looked up by name
 * in the query, which has been decoded once, and some are then decoded again or parsed as JSON.
 * The parsers for sign-up validation and forgotten passwords look for the token first and answer
 * null as soon as a required part cannot be read.
 */
import type {
  NavigationCallbackKey,
  NavigationCallbackParams,
} from '../../navigation/RootStackParamList';
import type { DeepLinkMatch } from './DeepLinkingNavigationManager';
import { readNavigationCallbackParams } from './readNavigationCallbackParams';

export interface ChangeUserEmailDeepLinkData {
  oldEmail?: string;
  newEmail?: string;
  code?: string;
}

export interface ValidateUserDeepLinkData {
  /**
   * Still encoded once when the link was built with two layers.
   */
  email?: string;
  navigationCallbackKey: NavigationCallbackKey;
  navigationCallbackParams: NavigationCallbackParams;
  token: string | null;
}

export interface ForgotUserPasswordDeepLinkData {
  email?: string;
  token: string | null;
}

const TOKEN_MARK = 'token=';

function queryValue({ parsedUrl }: DeepLinkMatch, name: string): string | undefined {
  const { query } = parsedUrl;
  // Tests for an own property, so a name such as "toString" is not answered with an inherited
  // function.
  return Object.prototype.hasOwnProperty.call(query, name) ? query[name] : undefined;
}

// The user platform fills `response_params` with its own query after a "?";
// the token runs from "token=" in that piece to the next "&". Undefined means
// the link cannot be read; null that it carries no token.
function readToken(responseParams: string | undefined): string | null | undefined {
  if (responseParams === undefined) return undefined;
  const pieces = responseParams.split('?');
  // A single piece means there was no "?" at all.
  if (pieces.length < 2) return undefined;
  const piece = pieces[1] as string;
  const at = piece.indexOf(TOKEN_MARK);
  if (at < 0) return null;
  const rest = piece.slice(at + TOKEN_MARK.length);
  const end = rest.indexOf('&');
  // For "cb?token=T1&lang=en" the rest is "T1&lang=en" and the result "T1". An empty value gives
  // an empty string, which differs from null.
  return end < 0 ? rest : rest.slice(0, end);
}

// The account links are built with some values encoded twice.
function decodeOnceMore(value: string | undefined): string | undefined {
  // Throws on a malformed escape, so callers need a catch.
  return value === undefined ? undefined : decodeURIComponent(value);
}

// The data of the account links; null when a link cannot be read.
export const DeepLinkParsers = {
  parseChangeUserEmailRouteDeepLink: (match: DeepLinkMatch): ChangeUserEmailDeepLinkData => ({
    oldEmail: queryValue(match, 'old_email'),
    newEmail: queryValue(match, 'new_email'),
    code: queryValue(match, 'code'),
  }),
  parseValidateUserRouteDeepLink(match: DeepLinkMatch): ValidateUserDeepLinkData | null {
    const token = readToken(queryValue(match, 'response_params'));
    if (token === undefined) return null;
    const navigationCallbackKey = queryValue(match, 'navigation_callback_key');
    if (navigationCallbackKey !== 'USER_AUTH') return null;
    const encodedParams = queryValue(match, 'navigation_callback_params');
    if (encodedParams === undefined) return null;
    let record: unknown;
    try {
      // A bad escape and bad JSON both throw and end in the same null.
      record = JSON.parse(decodeURIComponent(encodedParams));
    } catch {
      return null;
    }
    // The parsed JSON can have any shape until this check has accepted it.
    const navigationCallbackParams = readNavigationCallbackParams(record);
    if (!navigationCallbackParams) return null;
    return {
      email: queryValue(match, 'email'),
      navigationCallbackKey,
      navigationCallbackParams,
      token,
    };
  },
  parseForgotUserPasswordRouteDeepLink(
    match: DeepLinkMatch,
  ): ForgotUserPasswordDeepLinkData | null {
    const token = readToken(queryValue(match, 'response_params'));
    if (token === undefined) return null;
    let email: string | undefined;
    try {
      // A missing e-mail stays undefined and does not make the link unreadable.
      email = decodeOnceMore(queryValue(match, 'email'));
    } catch {
      return null;
    }
    return { email, token };
  },
};
