import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { createDemoFake } from '../createDemoFake';

dayjs.extend(utc);

export type KestrovaEndpoint =
  | 'send_loyalty_shopkeeper_login_pin'
  | 'confirm_loyalty_shopkeeper_login_pin'
  | 'validate_loyalty_shopkeeper'
  | 'fetch_user_loyalty_coupons'
  | 'validate_user_loyalty_coupon'
  | 'redeem_user_loyalty_coupon'
  | 'swap_user_loyalty_coupon'
  | 'send_user_loyalty_coupon_code_to_email';

// One request as the fake platform received it: the form's fields decoded,
// in the order they came (undefined when the body was no strict form), and
// the request's headers by lower-case name.
export interface KestrovaRequest {
  endpoint: KestrovaEndpoint;
  fields: [string, string][] | undefined;
  headers: Record<string, string>;
}

interface DemoLoyaltyCoupon {
  redeemed: boolean;
  redeemable: boolean;
  swappable: boolean;
  additionalCode: string | null;
  // Days from today to its end; negative when it has ended.
  endsInDays: number;
  swapDate?: string;
}

// The shopkeeper of the demo: the phone that gets a PIN (its national
// number) and the sessions the PINs open (one valid for a working day, one
// already ended).
export const DEMO_SHOPKEEPER_PHONE = '912345678';
export const DEMO_SHOPKEEPER_PIN = '123456';
export const DEMO_EXPIRED_SHOPKEEPER_PIN = '000000';
export const DEMO_SHOPKEEPER_ID = 77;
export const DEMO_EXPIRED_SHOPKEEPER_ID = 78;
export const DEMO_SHOPKEEPER_NAME = 'Rita Sousa';
export const DEMO_SHOPKEEPER_STORE = 'Demo Fashion';
// Its redeem answers a server fault.
export const FAILING_COUPON_CODE = 'LOYAL-FAIL';

const PLATFORM_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

const initialCoupons = (): Map<string, DemoLoyaltyCoupon> =>
  new Map<string, DemoLoyaltyCoupon>([
    ['LOYAL-ACTIVE-1', coupon({})],
    ['LOYAL-ACTIVE-2', coupon({})],
    ['LOYAL-REDEEMED', coupon({ redeemed: true })],
    ['LOYAL-EXPIRED', coupon({ endsInDays: -2 })],
    ['LOYAL-DENIED', coupon({ redeemable: false, swappable: false })],
    ['LOYAL-SWAPPED', coupon({ additionalCode: 'LOYAL-OLD-9' })],
    [FAILING_COUPON_CODE, coupon({})],
  ]);

function coupon(fields: Partial<DemoLoyaltyCoupon>): DemoLoyaltyCoupon {
  return {
    redeemed: false,
    redeemable: true,
    swappable: true,
    additionalCode: null,
    endsInDays: 30,
    ...fields,
  };
}

let coupons = initialCoupons();
const fake = createDemoFake<KestrovaRequest>({
  onReset() {
    coupons = initialCoupons();
  },
});

const platformDate = (hoursFromNow: number) =>
  dayjs.utc().add(hoursFromNow, 'hour').format(PLATFORM_DATE_TIME);

// The fake loyalty-coupon platform: its shopkeeper, sessions and coupons, and
// the script tests give it (failing endpoints, held answers).
// Whether a phone as the app sends it (as typed) is the shopkeeper's: as a
// platform reads numbers, spaces, dashes, dots and brackets do not count, and
// the country's code may stand in front.
export function isDemoShopkeeperPhone(phone: string | undefined): boolean {
  const number = (phone ?? '').replace(/[\s\-.()]/g, '').replace(/^(\+|00)351/, '');
  return number === DEMO_SHOPKEEPER_PHONE;
}

export const kestrovaBackend = {
  sessionOfPin(pin: string): { id: number; api_token_expires: string } | undefined {
    if (pin === DEMO_SHOPKEEPER_PIN)
      return { id: DEMO_SHOPKEEPER_ID, api_token_expires: platformDate(8) };
    if (pin === DEMO_EXPIRED_SHOPKEEPER_PIN) {
      return { id: DEMO_EXPIRED_SHOPKEEPER_ID, api_token_expires: platformDate(-1) };
    }
    return undefined;
  },
  // The validation record of a session id (as the form carries it).
  session(id: string | undefined): Record<string, string> | undefined {
    if (id === String(DEMO_SHOPKEEPER_ID)) {
      return {
        backoffice_users_name: DEMO_SHOPKEEPER_NAME,
        redeem_store_name: DEMO_SHOPKEEPER_STORE,
        api_token_expires: platformDate(8),
      };
    }
    if (id === String(DEMO_EXPIRED_SHOPKEEPER_ID)) {
      return {
        backoffice_users_name: DEMO_SHOPKEEPER_NAME,
        redeem_store_name: DEMO_SHOPKEEPER_STORE,
        api_token_expires: platformDate(-1),
      };
    }
    return undefined;
  },
  // The coupon as the platform's validation writes it.
  couponRecord(code: string | undefined): Record<string, string | null> | undefined {
    const held = code === undefined ? undefined : coupons.get(code);
    if (!held) return undefined;
    return {
      redeemed: held.redeemed ? '1' : '0',
      redeem_loyalty: held.redeemable ? '1' : '0',
      code_additional_permission_loyalty: held.swappable ? '1' : '0',
      code_additional_loyalty: held.additionalCode,
      expire_date: dayjs.utc().add(held.endsInDays, 'day').format(PLATFORM_DATE_TIME),
    };
  },
  canRedeem(code: string | undefined): boolean {
    const held = code === undefined ? undefined : coupons.get(code);
    return held !== undefined && !held.redeemed && held.redeemable && held.endsInDays >= 0;
  },
  redeem(code: string): void {
    const held = coupons.get(code);
    if (held) coupons.set(code, { ...held, redeemed: true });
  },
  canSwap(code: string | undefined): boolean {
    const held = code === undefined ? undefined : coupons.get(code);
    return (
      held !== undefined && held.swappable && held.additionalCode === null && held.endsInDays >= 0
    );
  },
  swap(code: string, additionalCode: string, date: string): void {
    const held = coupons.get(code);
    if (held) coupons.set(code, { ...held, additionalCode, swapDate: date });
  },
  isRedeemed: (code: string): boolean => coupons.get(code)?.redeemed === true,
  swapOf: (code: string): { additionalCode: string | null; date?: string } | undefined => {
    const held = coupons.get(code);
    return held && { additionalCode: held.additionalCode, date: held.swapDate };
  },

  // The next `times` requests of this endpoint answer 500.
  fail: (endpoint: KestrovaEndpoint, times = 1): void => fake.fail(endpoint, times),
  takeFailure: (endpoint: KestrovaEndpoint): boolean => fake.takeFailure(endpoint) !== undefined,
  // Answers of the endpoint wait until the returned release runs.
  hold: (endpoint: KestrovaEndpoint): (() => void) => fake.hold(endpoint),
  heldAnswer: (endpoint: KestrovaEndpoint): Promise<void> | undefined => fake.heldAnswer(endpoint),
  record: (request: KestrovaRequest): void => fake.record(request),
  // Oldest first.
  requests: (): KestrovaRequest[] => fake.requests(),
  // The fields of each request of one endpoint, as name → value.
  fieldsOf: (endpoint: KestrovaEndpoint): Record<string, string>[] =>
    fake
      .requests()
      .filter((request) => request.endpoint === endpoint)
      .map((request) => Object.fromEntries(request.fields ?? [])),
  reset: (): void => fake.reset(),
};
