/*
 * Checks the booking form's state in two layers. The reducer is tested as a plain function, by
 * folding lists of actions into a state and comparing the result. The hook is then rendered inside
 * a Provider with a fresh store and talks to the demo backend, whose recorded requests show which
 * coupon checks were really made. The backend and appStore are shared between tests, so they are
 * prepared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { arsBackend } from '../../../../demo/backends/ars/arsBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import type { ARSInvoiceData } from '@/state/models/ARSInvoiceData';
import { AppStorage } from '@/state/storage/AppStorage';
import { UserActions } from '@/state/user/UserActions';
import {
  arsBookingFormReducer,
  initialARSBookingFormState,
  isARSCouponApplied,
  NO_ARS_INVOICE,
  type ARSBookingFormAction,
  type ARSBookingFormState,
} from './arsBookingFormReducer';
import { useARSBookingForm } from './useARSBookingForm';

/**
 * Handed to the hook and expected back word for word, which shows that the error text is the
 * caller's own.
 */
const HINT = 'This code cannot be used';
/**
 * Each of the six fields has text, so one that is lost on opening or left behind on closing makes
 * a comparison fail.
 */
const KEPT: ARSInvoiceData = {
  name: 'Rita Lopes',
  vat: '123456789',
  address: 'Rua Nova 1',
  postalCode: '1000-001',
  city: 'Lisboa',
  country: 'Portugal',
};

/**
 * Applies the actions from left to right. The default start state is built anew for each call;
 * passing a state as from continues where an earlier run ended.
 */
const run = (
  actions: ARSBookingFormAction[],
  from = initialARSBookingFormState('', '', undefined),
) => actions.reduce(arsBookingFormReducer, from);

describe('arsBookingFormReducer', () => {
  it('takes the e-mail of the route, else the user’s, and the phones of a booking extended', () => {
    // The route's address wins when both are given. An empty route address falls through to the
    // user's, and a user value that is not a string, here 7, ends as '' instead of reaching the
    // input.
    expect(initialARSBookingFormState('a@demo.test', 'b@demo.test', undefined).email).toBe(
      'a@demo.test',
    );
    expect(initialARSBookingFormState('', 'b@demo.test', undefined).email).toBe('b@demo.test');
    expect(initialARSBookingFormState(undefined, 7, undefined).email).toBe('');
    // The two numbers differ on purpose, so a mix-up between the booking phone and the MB WAY
    // phone would show.
    const extended = initialARSBookingFormState('a@demo.test', undefined, {
      userPhone: '912000111',
      mbWayPhone: '930000999',
    });
    expect([extended.phone, extended.mbWayPhone]).toEqual(['912000111', '930000999']);
  });

  it('a usable coupon clears and closes what paying needed; a code cleared no longer pays', () => {
    // The invoice fields are opened with kept details before the coupon is accepted, so there is
    // something to close and clear.
    const paying = run([
      { type: 'storedInvoiceRead', invoice: KEPT },
      { type: 'phoneChanged', text: '912000111' },
      { type: 'invoiceFieldsToggled' },
      { type: 'couponCodeChanged', code: 'DEMO-FREE' },
      { type: 'couponChecked', usable: true },
    ]);
    // The contact phone must survive, since a free booking still needs it, while the MB WAY phone
    // and the invoice go back to empty.
    expect(paying).toEqual(
      expect.objectContaining({
        phone: '912000111',
        mbWayPhone: '',
        showInvoiceFields: false,
        invoice: NO_ARS_INVOICE,
        couponCodeErrorHint: undefined,
      }),
    );
    expect(isARSCouponApplied(paying)).toBe(true);
    // Continues from the accepted state: changing the code is enough to end the coupon, with no
    // new check in between.
    expect(isARSCouponApplied(run([{ type: 'couponCodeChanged', code: '' }], paying))).toBe(false);
  });

  it('an unusable coupon shows its hint and changes nothing else', () => {
    const before = run([{ type: 'mbWayPhoneChanged', text: '930000999' }]);
    const after = run(
      [
        { type: 'couponCodeChanged', code: 'WRONG' },
        { type: 'couponChecked', usable: false, errorHint: HINT },
      ],
      before,
    );
    // Compares the whole state, not a part of it, so any further change would fail. The MB WAY
    // phone 930000999 therefore has to be still there, unlike after a usable coupon.
    expect(after).toEqual({ ...before, couponCode: 'WRONG', couponCodeErrorHint: HINT });
    expect(isARSCouponApplied(after)).toBe(false);
  });

  // Each row holds a title, the actions to run from the default state and the part of the state to
  // compare. In the closing row the typed VAT 999 must vanish together with the kept details. In
  // the consent row three toggles go true, false, true, so the box ends ticked.
  it.each<[string, ARSBookingFormAction[], Partial<ARSBookingFormState>]>([
    [
      'the booking phone fills the MB WAY phone, which can differ after',
      [
        { type: 'phoneChanged', text: '912' },
        { type: 'mbWayPhoneChanged', text: '930' },
      ],
      { phone: '912', mbWayPhone: '930' },
    ],
    [
      'the invoice fields open with the details kept',
      [{ type: 'storedInvoiceRead', invoice: KEPT }, { type: 'invoiceFieldsToggled' }],
      { showInvoiceFields: true, invoice: KEPT },
    ],
    [
      'the invoice fields close empty',
      [
        { type: 'storedInvoiceRead', invoice: KEPT },
        { type: 'invoiceFieldsToggled' },
        { type: 'invoiceFieldChanged', field: 'vat', text: '999' },
        { type: 'invoiceFieldsToggled' },
      ],
      { showInvoiceFields: false, invoice: NO_ARS_INVOICE },
    ],
    [
      'one field typed changes only that field',
      [
        { type: 'invoiceFieldsToggled' },
        { type: 'invoiceFieldChanged', field: 'city', text: 'Porto' },
      ],
      { invoice: { ...NO_ARS_INVOICE, city: 'Porto' } },
    ],
    [
      'the consent toggles',
      [{ type: 'consentToggled' }, { type: 'consentToggled' }, { type: 'consentToggled' }],
      { consent: true },
    ],
  ])('%s', (_case, actions, expected) => {
    // Keys a row does not list are not compared, which lets each row name just what it is about.
    expect(run(actions)).toEqual(expect.objectContaining(expected));
  });
});

/**
 * Gives each test its own store, so no state leaks between them. The config is dispatched before
 * rendering, so the hook finds it on its first render.
 */
function mount(email?: string) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useARSBookingForm(email, undefined, HINT), { wrapper }) };
}

/**
 * Keeps the coupon requests alone, so calls to other endpoints cannot upset the comparison.
 */
const couponChecks = () =>
  arsBackend.requests().filter((request) => request.endpoint === 'validate_coupon');

// appStore is a different object from the stores made in mount, so it needs the config dispatched
// separately.
beforeEach(() => {
  arsBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('useARSBookingForm', () => {
  it('checks the code as it stands when asked, and an empty one without asking', async () => {
    const { result } = mount('rita.lopes@demo-centre.test');
    // Typed first so that the accepted coupon further down has a phone to clear.
    act(() => result.current.onMBWayPhoneChange('930000999'));
    // Changing and checking are separate act calls: the first one renders, and result.current then
    // offers a validateCoupon that belongs to the new code.
    act(() => result.current.onCouponCodeChange('WRONG'));
    act(() => result.current.validateCoupon());
    await waitFor(() => expect(result.current.form.couponCodeErrorHint).toBe(HINT));
    expect(result.current.isCouponApplied).toBe(false);

    act(() => result.current.onCouponCodeChange('DEMO-FREE'));
    act(() => result.current.validateCoupon());
    await waitFor(() => expect(result.current.isCouponApplied).toBe(true));
    expect(result.current.form.couponCodeErrorHint).toBeUndefined();
    expect(result.current.form.mbWayPhone).toBe('');

    act(() => result.current.onCouponCodeChange(''));
    // No waitFor is needed here, because the empty code is settled without a request. The list
    // below proves it: three calls of validateCoupon, but two requests, in the order typed.
    act(() => result.current.validateCoupon());
    expect(result.current.isCouponApplied).toBe(false);
    expect(couponChecks().map((request) => request.params.coupon_code)).toEqual([
      'WRONG',
      'DEMO-FREE',
    ]);
  });

  it('a failing check reads as an unusable code', async () => {
    // The code used is the one accepted in the test above, so the hint can come from nothing but
    // the failed request.
    arsBackend.fail('validate_coupon');
    const { result } = mount();
    act(() => result.current.onCouponCodeChange('DEMO-FREE'));
    act(() => result.current.validateCoupon());
    await waitFor(() => expect(result.current.form.couponCodeErrorHint).toBe(HINT));
    expect(result.current.isCouponApplied).toBe(false);
  });

  it("starts with the signed-in user's e-mail and opens the invoice with the details kept", async () => {
    // Stored before the hook is rendered, because the hook reads the kept details by itself and no
    // action here hands them over.
    AppStorage.storeARSInvoiceData(KEPT);
    // Built by hand instead of through mount, since the login has to be in the store before the
    // first render for the e-mail to start filled.
    const store = createAppStore();
    store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
    store.dispatch(
      UserActions.login({ id: 7, token: 't' }, { email: 'ana.silva@demo-centre.test' }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useARSBookingForm(undefined, undefined, HINT), {
      wrapper,
    });
    expect(result.current.form.email).toBe('ana.silva@demo-centre.test');
    // The kept details arrive after the first render. Opening the invoice fields before that would
    // find nothing to fill them with, so the toggle waits.
    await waitFor(() => expect(result.current.form.storedInvoice).toEqual(KEPT));
    act(() => result.current.toggleInvoiceFields());
    expect(result.current.form.invoice).toEqual(KEPT);
  });
});
