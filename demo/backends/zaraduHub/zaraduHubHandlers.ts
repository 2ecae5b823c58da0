/*
 * Plays the users-and-deals platform for the demo: account creation, login, profile reads and
 * edits, coupons and the mailed codes. All routes but the outbox go through zaraduHubEndpoint, so
 * a handler here runs only after the request is recorded, no scripted answer was waiting and the
 * app token was accepted. Handlers keep no state themselves; accounts, sessions, codes and mails
 * live in zaraduHubBackend, which ties the calls together. A reset or an e-mail change therefore
 * takes two requests in order: one mails a code, the next hands it back.
 */
import { Base64 } from 'js-base64';
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { demoService } from '../demoService';
import { zaraduHubAnswers } from './zaraduHubAnswers';
import { zaraduHubBackend } from './zaraduHubBackend';
import { zaraduHubEndpoint } from './zaraduHubEndpoint';

const { json, empty, errors } = zaraduHubAnswers;

/**
 * Gives undefined for a missing, non-JSON, null or primitive body, so handlers can read fields
 * without checking the body first. The value stays unknown and each handler has to check its type.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/**
 * An empty string counts as missing; a string of spaces passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The e-mail of a path: the Base64 of its UTF-8 bytes.
function pathEmail(value: unknown): string | undefined {
  return typeof value === 'string' && Base64.isValid(value) ? Base64.decode(value) : undefined;
}

// What the platform appends to the empty last key of a mailed account link:
// its own query, encoded, with the token.
const withTokenQuery = (token: string) => `%3Ftoken%3D${token}%26lang%3Den`;
/**
 * Fills the same parameter as withTokenQuery, for the e-mail change, where the code goes in with
 * no query around it.
 */
const asItIs = (code: string) => code;

// Not of the platform: the browser demo reads the mails it "sent" here.
export const ZARADU_HUB_DEMO_OUTBOX_PATH = '/demo/outbox';

/**
 * The only fields edit_user copies from a request. Any other key in the body, such as id, email or
 * active, is ignored there.
 */
const PROFILE_FIELDS = [
  'name',
  'surname',
  'gender',
  'maritalStatus',
  'phoneNumber',
  'postalCode',
  'locality',
  'dateOfBirth',
  'newsletter',
];

// The demo centre's users-and-deals platform: visitors sign up and confirm
// from the mailed link, the demo accounts log in, are looked up by their
// Base64 e-mail, get their coupons, and the account mails (confirmation,
// password reset, e-mail change) are kept in an outbox that tests read.
export const zaraduHubHandlers: RequestHandler[] = [
  zaraduHubEndpoint('post', 'sign_up', ({ body }) => {
    const email = field(body, 'email');
    const password = field(body, 'password');
    const uri = field(body, 'uri');
    if (!isText(email) || !isText(password) || !isText(uri)) {
      return errors(400, 'invalid_request');
    }
    // Has to come before createAccount, so a second sign-up with a known e-mail is refused and the
    // first account is left alone.
    if (zaraduHubBackend.account(email)) return errors(400, 'email', 'exists');
    const account = zaraduHubBackend.createAccount(email, password, {
      name: field(body, 'name'),
      surname: field(body, 'surname'),
      newsletter: field(body, 'newsletter') === true,
    });
    zaraduHubBackend.mailSignUpToken(email, uri, withTokenQuery);
    return json({ id: account.user.id }, 201);
  }),

  zaraduHubEndpoint('post', 'login', ({ body }) => {
    const email = field(body, 'email');
    const account = zaraduHubBackend.account(email);
    // An unknown e-mail and a wrong password get the same answer.
    if (!account || field(body, 'password') !== account.password) {
      return errors(400, 'invalid_credentials');
    }
    // Checked after the password, so only a caller who knows it learns that the account is
    // unconfirmed. Only an explicit false blocks the login; an absent flag does not.
    if (account.user.active === false) return errors(400, 'not_confirmed');
    return json({ id: account.user.id, tokenUser: zaraduHubBackend.startSession(email as string) });
  }),

  zaraduHubEndpoint('get', 'fetch_user', ({ params }) => {
    // The path carries a source beside the e-mail, and it must equal the one configured for this
    // service before any account is looked up.
    if (params.source !== demoService('zaradu_hub').source) return errors(400, 'unknown_source');
    const account = zaraduHubBackend.account(pathEmail(params.email));
    return account ? json(account.user) : errors(404, 'not_found');
  }),

  zaraduHubEndpoint('get', 'fetch_user_coupons', ({ params }) => {
    const account = zaraduHubBackend.account(pathEmail(params.email));
    return account ? json(account.coupons) : errors(404, 'not_found');
  }),

  zaraduHubEndpoint('put', 'forgot_password', ({ body }) => {
    const email = field(body, 'email');
    const uri = field(body, 'uri');
    if (!isText(uri) || !zaraduHubBackend.account(email)) return errors(400, 'unknown_email');
    // The kind 'reset' is part of the match: reset_password must ask for the same kind.
    zaraduHubBackend.mailCode(email as string, 'reset', uri, withTokenQuery);
    return empty();
  }),

  zaraduHubEndpoint('put', 'reset_password', ({ body }) => {
    const email = field(body, 'email');
    const password = field(body, 'password');
    const account = zaraduHubBackend.account(email);
    if (!account || !isText(password)) return errors(400, 'invalid_request');
    // Tried only once the account and the new password are accepted, so a request with an empty
    // password is refused without touching the code.
    if (!zaraduHubBackend.takeCode(email, 'reset', field(body, 'token'))) {
      return errors(400, 'invalid_token');
    }
    account.password = password;
    return empty();
  }),

  zaraduHubEndpoint('put', 'reset_password_loggedin', ({ body }) => {
    // The account comes from the session token that login returned, so no e-mail or mailed code is
    // needed.
    const account = zaraduHubBackend.sessionAccount(field(body, 'tokenUser'));
    const password = field(body, 'password');
    if (!account || !isText(password)) return errors(400, 'invalid_request');
    account.password = password;
    return empty();
  }),

  zaraduHubEndpoint('put', 'confirm_sign_up', ({ body }) =>
    zaraduHubBackend.takeSignUpToken(field(body, 'token')) ? empty() : errors(400, 'invalid_token'),
  ),

  zaraduHubEndpoint('put', 'edit_user', ({ body }) => {
    const account = zaraduHubBackend.account(field(body, 'email'));
    if (!account) return errors(404, 'not_found');
    // Leaves out fields that were not sent, so they keep their value, while null counts as sent
    // and is stored. A body of name "Ana" and an unlisted "email" changes the name alone.
    const changes = PROFILE_FIELDS.filter((name) => field(body, name) !== undefined);
    account.user = {
      ...account.user,
      ...Object.fromEntries(changes.map((name) => [name, field(body, name)])),
    };
    return empty();
  }),

  zaraduHubEndpoint('put', 'change_email', ({ body }) => {
    const email = field(body, 'email');
    const newEmail = field(body, 'newEmail');
    const uri = field(body, 'uri');
    if (!zaraduHubBackend.account(email) || !isText(newEmail) || !isText(uri)) {
      return errors(400, 'invalid_request');
    }
    if (zaraduHubBackend.account(newEmail)) return errors(400, 'email_taken');
    // The new address is part of the code's kind, which binds the code to that one address.
    zaraduHubBackend.mailCode(email as string, `change:${newEmail}`, uri, asItIs);
    return empty();
  }),

  zaraduHubEndpoint('put', 'confirm_change_email', ({ body }) => {
    const email = field(body, 'email');
    const newEmail = field(body, 'newEmail');
    if (!isText(email) || !isText(newEmail)) return errors(400, 'invalid_request');
    if (!zaraduHubBackend.takeCode(email, `change:${newEmail}`, field(body, 'code'))) {
      return errors(400, 'invalid_code');
    }
    zaraduHubBackend.moveAccount(email, newEmail);
    return empty();
  }),

  zaraduHubEndpoint('put', 'set_user_newsletter', ({ body }) => {
    const account = zaraduHubBackend.account(field(body, 'email'));
    const newsletter = field(body, 'newsletter');
    // A newsletter value that is not a boolean, such as the text "true", gets the same 404 as an
    // unknown account.
    if (!account || typeof newsletter !== 'boolean') return errors(404, 'not_found');
    account.user = { ...account.user, newsletter };
    return empty();
  }),

  http.get(demoService('zaradu_hub').base_url + ZARADU_HUB_DEMO_OUTBOX_PATH, () =>
    json(zaraduHubBackend.mails()),
  ),
];
