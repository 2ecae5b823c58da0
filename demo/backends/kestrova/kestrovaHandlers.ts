/*
 * Plays the loyalty-coupon platform over MSW: the endpoints share one wrapper that reads the form
 * and guards the answer, and each adds its own rule. Sessions and coupons live in kestrovaBackend,
 * so a redeem or swap changes what later requests get until the backend is reset. Most refusals
 * travel with HTTP 200 and are told by the error field of the body.
 */
import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { decodeStrictForm } from './decodeStrictForm';
import {
  FAILING_COUPON_CODE,
  isDemoShopkeeperPhone,
  kestrovaBackend,
  type KestrovaEndpoint,
} from './kestrovaBackend';

const SERVICE = 'kestrova';

/**
 * A field the form lacks reads as undefined, hence the fallbacks and presence checks in the
 * endpoints.
 */
type Fields = Readonly<Record<string, string>>;

const answer = (body: unknown, status = 200) => DemoResponse.json(body, { status });
const refusal = (message: string) => answer({ error: 'true', message });

// Every endpoint records what it got, then checks the form, the key and the
// scripted failures; a held answer waits for its release.
function endpoint(key: KestrovaEndpoint, respond: (fields: Fields) => Response): RequestHandler {
  return http.post(demoEndpointPattern(SERVICE, key), async ({ request }) => {
    const pairs = decodeStrictForm(await request.text());
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    kestrovaBackend.record({ endpoint: key, fields: pairs, headers });
    // An empty body decodes to an empty list, which is truthy, so it passes here and goes on to
    // the key check.
    if (!pairs) return answer({ error: true, message: 'The request could not be read.' }, 400);
    // A repeated name keeps its last value here, while the recorded pairs keep both.
    const fields = Object.fromEntries(pairs);
    if (fields.api_key !== demoService(SERVICE).api_key) {
      return answer({ error: true, message: 'This application is not known here.' });
    }
    // Waits before failures are taken and coupons are read, so a failure scripted during the hold
    // still applies to this request.
    const held = kestrovaBackend.heldAnswer(key);
    if (held) await held;
    if (kestrovaBackend.takeFailure(key)) return answer({ error: true }, 500);
    return respond(fields);
  });
}

// The demo centre's loyalty-coupon platform: one shopkeeper's phone gets a PIN,
// the demo PINs open its sessions, and the demo coupons answer as their names say.
export const kestrovaHandlers: RequestHandler[] = [
  endpoint('send_loyalty_shopkeeper_login_pin', ({ phone }) =>
    isDemoShopkeeperPhone(phone)
      ? answer({ error: false, result: {} })
      : refusal('No shopkeeper uses this phone number.'),
  ),
  endpoint('confirm_loyalty_shopkeeper_login_pin', ({ phone_token }) => {
    const session = kestrovaBackend.sessionOfPin(phone_token ?? '');
    return session ? answer({ error: false, result: session }) : refusal('This PIN is not valid.');
  }),
  endpoint('validate_loyalty_shopkeeper', ({ backoffice_id }) => {
    const session = kestrovaBackend.session(backoffice_id);
    // The ended session, 78, is found as well; only its api_token_expires, an hour in the past,
    // sets it apart from 77.
    return session ? answer({ error: 'false', result: session }) : refusal('Unknown session.');
  }),
  endpoint('fetch_user_loyalty_coupons', () => answer({ result: [] })),
  endpoint('validate_user_loyalty_coupon', ({ backoffice_id, coupon_code }) => {
    if (!kestrovaBackend.session(backoffice_id)) return refusal('Unknown session.');
    const record = kestrovaBackend.couponRecord(coupon_code);
    // An unknown coupon is told by the text 404 in the body, under HTTP 200.
    return record ? answer({ error: false, result: record }) : answer({ error: '404' });
  }),
  endpoint('redeem_user_loyalty_coupon', ({ backoffice_id, coupon_code }) => {
    if (!kestrovaBackend.session(backoffice_id)) return refusal('Unknown session.');
    // Comes before the redeem, so this coupon stays unredeemed and fails on each try.
    if (coupon_code === FAILING_COUPON_CODE) return answer({ error: true }, 500);
    // LOYAL-EXPIRED is refused because it ended two days ago, and LOYAL-ACTIVE-1 is refused the
    // second time because the first redeem marked it.
    if (!coupon_code || !kestrovaBackend.canRedeem(coupon_code)) {
      return refusal('This coupon cannot be redeemed.');
    }
    kestrovaBackend.redeem(coupon_code);
    return answer({ error: false, result: {} });
  }),
  endpoint('swap_user_loyalty_coupon', (fields) => {
    // The session id comes as backoffice_id_swap here, not as backoffice_id.
    const { backoffice_id_swap, coupon_code, code_additional, swap_date_loyalty } = fields;
    if (!kestrovaBackend.session(backoffice_id_swap)) return refusal('Unknown session.');
    // Both coupons have to pass canSwap: LOYAL-ACTIVE-1 with LOYAL-ACTIVE-2 goes through, but
    // LOYAL-SWAPPED is refused on either side because it already carries an additional code.
    if (
      !coupon_code ||
      !code_additional ||
      coupon_code === code_additional ||
      !kestrovaBackend.canSwap(coupon_code) ||
      !kestrovaBackend.canSwap(code_additional)
    ) {
      return refusal('These coupons cannot be swapped.');
    }
    // Writes the additional code on coupon_code alone, after which canSwap refuses that coupon.
    kestrovaBackend.swap(coupon_code, code_additional, swap_date_loyalty ?? '');
    return answer({ error: 'false', result: {} });
  }),
  endpoint('send_user_loyalty_coupon_code_to_email', ({ user_id, coupon_code }) =>
    user_id && coupon_code
      ? answer({ error: 200, result: {} })
      : answer({ error: 400, message: 'A user and a coupon are needed.' }),
  ),
];
