/*
 * Checks how the account link parsers turn a link into data, and when they answer null instead.
 * Helpers build real link texts and pass them through parseLink, so the tests cover the query
 * decoding together with the parsers' own second decoding. The token rule is run through both
 * parsers that use it, and the validate-user record is then tried with one deviation at a time.
 */
import { DeepLinkParsers } from './DeepLinkParsers';
import { parseLink } from '../../ui/helpers/parseLink';

const Parsers = DeepLinkParsers;

function matchOf(url: string) {
  const parsedUrl = parseLink(url);
  // Fails at once, because a bad test link could otherwise pass for the null that many cases
  // expect.
  if (!parsedUrl) throw new Error('unreadable test link');
  // The pattern merely takes the first character of the path to fill the match; the parsers read
  // nothing but the parsed link.
  return { parsedUrl, match: /./.exec(parsedUrl.pathname) as RegExpExecArray };
}

/**
 * Two layers of encoding: "@" becomes "%40" and then "%2540". Reading the query removes one layer,
 * and the second is left to the parser.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
/**
 * The base record, with the two required fields and nothing optional; the cases below spread it
 * and change one thing.
 */
const RECORD = { initialNavigationRouteKey: null, flowType: 'standard' };

// A validate-user link as the sign-up screen builds it, with the platform's
// `response_params` filled in.
function validateLink({
  record = RECORD as unknown,
  key = 'USER_AUTH',
  responseParams = 'https://platform.test/cb?token=T1&lang=en' as string | null,
  rawParams = undefined as string | undefined,
} = {}) {
  // The raw text replaces the encoded record even when it is empty, since "??" gives way for null
  // and undefined alone. The case without a record depends on this.
  const params = rawParams ?? twice(JSON.stringify(record));
  const response =
    responseParams === null ? '' : `&response_params=${encodeURIComponent(responseParams)}`;
  // The key survives double encoding unchanged, as letters and underscores are not escaped; the
  // parser can compare it without decoding again.
  return matchOf(
    `demo://user/validate?email=${twice('new@x.test')}&navigation_callback_key=${twice(key)}` +
      `&navigation_callback_params=${params}${response}`,
  );
}

const forgotLink = (query: string) => matchOf(`demo://user/password/forgot?${query}`);

describe('token rule', () => {
  // Each row gives a response_params text and the expected token. For "cb?lang=en?token=late" the
  // split gives "cb", "lang=en" and "token=late"; the second piece alone is searched, so the
  // result is null.
  it.each([
    ['"?" then "token=", a value and "&"', 'cb?token=abc123&lang=en', 'abc123'],
    ['the value up to the end', 'cb?lang=en&token=abc', 'abc'],
    ['the first "token=" of the piece', 'cb?token=a&token=b', 'a'],
    ['only the piece after the first "?"', 'cb?lang=en?token=late', null],
    ['an empty value', 'cb?token=&x=1', ''],
    ['no "token=" after the "?"', 'cb?lang=en', null],
    ['a "token=" before the "?" only', 'token=abc?lang=en', null],
  ])('%s', (_case, responseParams, token) => {
    expect(
      Parsers.parseForgotUserPasswordRouteDeepLink(
        forgotLink(`email=a&response_params=${encodeURIComponent(responseParams)}`),
      ),
    ).toEqual({ email: 'a', token });
    // An unreadable link would give undefined here, so the rows expecting null also prove that the
    // link itself was accepted.
    expect(Parsers.parseValidateUserRouteDeepLink(validateLink({ responseParams }))?.token).toBe(
      token,
    );
  });

  it.each([
    ['without any "?"', 'token=abc'],
    ['missing', null],
  ])('a response_params %s makes the link unreadable', (_case, responseParams) => {
    const query = responseParams === null ? 'email=a' : `email=a&response_params=${responseParams}`;
    expect(Parsers.parseForgotUserPasswordRouteDeepLink(forgotLink(query))).toBeNull();
    expect(Parsers.parseValidateUserRouteDeepLink(validateLink({ responseParams }))).toBeNull();
  });
});

describe('forgot password', () => {
  it('decodes the e-mail once more', () => {
    // The plus sign is the telling part: it travels as "%252B", is "%2B" after the query is read
    // and "+" after the second decoding. A bare plus would be read as a space.
    expect(
      Parsers.parseForgotUserPasswordRouteDeepLink(
        forgotLink(`email=${twice('a+b@x.test')}&response_params=%3Ftoken%3Dt`),
      ),
    ).toEqual({ email: 'a+b@x.test', token: 't' });
  });

  it('an e-mail that does not decode again makes the link unreadable', () => {
    // The query gives "%E0%A4", an incomplete UTF-8 sequence, on which decodeURIComponent throws.
    expect(
      Parsers.parseForgotUserPasswordRouteDeepLink(
        forgotLink('email=%25E0%25A4&response_params=%3F'),
      ),
    ).toBeNull();
  });
});

describe('change e-mail', () => {
  it('reads the three values once decoded, absent ones as absent', () => {
    // These values carry a single layer of encoding, unlike the other account links.
    expect(
      Parsers.parseChangeUserEmailRouteDeepLink(
        matchOf('demo://user/email/change?old_email=a%40x.test&new_email=b%2Bc%40x.test'),
      ),
    ).toEqual({ oldEmail: 'a@x.test', newEmail: 'b+c@x.test', code: undefined });
  });
});

describe('validate user', () => {
  it('reads the key, the record decoded twice, the token and the e-mail', () => {
    const record = {
      initialNavigationRouteKey: 'UserAuthSignUp-1',
      flowType: 'ars',
      flowResultType: 'sign_up_confirmation',
      extraData: {
        email: 'new@x.test',
        arsConfigType: 'CYCLING_HUB',
        bookNow: false,
        scanReceiptsCampaignId: 'winter_2026',
      },
    };
    // The e-mail is expected as "new%40x.test": this parser leaves its second layer in place,
    // while the record loses both.
    expect(Parsers.parseValidateUserRouteDeepLink(validateLink({ record }))).toEqual({
      email: encodeURIComponent('new@x.test'),
      navigationCallbackKey: 'USER_AUTH',
      navigationCallbackParams: record,
      token: 'T1',
    });
  });

  it('keeps only the known members of extraData', () => {
    const record = {
      ...RECORD,
      extraData: { email: 'e@x.test', redirect: 'evil://', admin: true },
    };
    // Unknown members inside extraData are dropped and the link stays readable; an unknown field
    // on the record itself rejects the whole link, as the table below shows.
    expect(
      Parsers.parseValidateUserRouteDeepLink(validateLink({ record }))?.navigationCallbackParams,
    ).toEqual({ ...RECORD, extraData: { email: 'e@x.test' } });
  });

  // In the prototype row JSON.parse is needed to create an own field called "__proto__"; an object
  // literal would set the prototype instead, and JSON.stringify would then leave it out of the
  // link.
  it.each([
    ['a list', [RECORD]],
    ['a text', 'standard'],
    ['null', null],
    ['an unknown flow type', { ...RECORD, flowType: 'evil' }],
    ['no flow type', { initialNavigationRouteKey: null }],
    ['an unknown result type', { ...RECORD, flowResultType: 'logout' }],
    ['an extra field', { ...RECORD, redirect: 'javascript:alert(1)' }],
    [
      'a field of the object prototype',
      JSON.parse('{"__proto__":{"x":1},"flowType":"standard","initialNavigationRouteKey":null}'),
    ],
    ['no initial route key', { flowType: 'standard' }],
    ['an initial route key that is a number', { ...RECORD, initialNavigationRouteKey: 7 }],
    [
      'an initial route key of 201 characters',
      { ...RECORD, initialNavigationRouteKey: 'k'.repeat(201) },
    ],
    ['extraData that is a list', { ...RECORD, extraData: [] }],
    ['an e-mail that is not a text', { ...RECORD, extraData: { email: 5 } }],
    ['an unknown booking kind', { ...RECORD, extraData: { arsConfigType: 'HELIPAD' } }],
    ['a book-now flag that is a text', { ...RECORD, extraData: { bookNow: 'true' } }],
    ['a campaign id that is a record', { ...RECORD, extraData: { scanReceiptsCampaignId: {} } }],
    [
      'a campaign id of 201 characters',
      { ...RECORD, extraData: { scanReceiptsCampaignId: 'c'.repeat(201) } },
    ],
  ])('a record that is %s makes the link unreadable', (_case, record) => {
    expect(Parsers.parseValidateUserRouteDeepLink(validateLink({ record }))).toBeNull();
  });

  // An empty record text reaches JSON.parse and throws there, just as the unquoted names do; the
  // last row already fails at the second decoding.
  it.each([
    ['another key', { key: 'ARS' }],
    ['no record', { rawParams: '' }],
    ['a record that is not JSON', { rawParams: twice('{flowType:standard}') }],
    ['a record that does not decode again', { rawParams: '%25E0%25A4' }],
  ])('a link with %s is unreadable', (_case, options) => {
    expect(Parsers.parseValidateUserRouteDeepLink(validateLink(options))).toBeNull();
  });
});
