/*
 * Collects two coupon codes one after the other and sends them as a single swap. A camera read is
 * validated here, while a typed code comes back through the route params after its own check; both
 * end in the same flow state, which drives the label and state of the camera view below. Next
 * first returns to scanning for the second code, and with both codes held it makes the swap call.
 * Validation and swap share one call guard, so neither starts while the other runs.
 */
import { useRef, useState } from 'react';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppStore } from '@/state/hooks/useAppStore';
import { useTranslation } from '@/state/hooks/useTranslation';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { LoyaltySelectors } from '@/state/loyalty/LoyaltySelectors';
import { translationText } from '@/state/translations/translationText';
import { useOneCallAtATime } from '@/ui/helpers/useOneCallAtATime';
import { KestrovaService } from '../api/KestrovaService';
import { ShopkeeperCameraState } from './ShopkeeperCameraState';
import { showLoyaltyShopkeeperOutcome } from './showLoyaltyShopkeeperOutcome';
import { useHeldRefusal } from './useHeldRefusal';
import { validateShopkeeperCoupon } from './validateShopkeeperCoupon';
import { LoyaltyShopkeeperCameraScreen } from './LoyaltyShopkeeperCameraScreen';

/**
 * The step is not stored: an undefined first means the next accepted code fills first, otherwise
 * it fills second. Validated with only first set is the pause between the two scans.
 */
interface SwapFlow {
  state: ShopkeeperCameraState;
  // Sent as the swapped coupon, and as the one given in its place.
  first?: string;
  second?: string;
}

const SCANNING: SwapFlow = { state: ShopkeeperCameraState.SCAN };

// Swaps two coupons: the customer's and another one, each read or typed and
// accepted by the platform, then sent together with Next.
export function LoyaltyShopkeeperSwapCameraScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperSwapCamera'>) {
  const { couponCode, swap1, swap2 } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const headerBarTitle = useTranslation('loyalty_shopkeeper_swap_camera_screen_header_bar');
  const scan1Label = useTranslation('loyalty_shopkeeper_swap_camera_screen_scan_1_label');
  const scan2Label = useTranslation('loyalty_shopkeeper_swap_camera_screen_scan_2_label');
  const call = useOneCallAtATime();
  const refusal = useHeldRefusal();
  const [flow, setFlow] = useState<SwapFlow>(SCANNING);
  const flowRef = useRef(flow);
  // Refreshed on each render, so the handlers below read the latest flow even when the camera
  // still holds an older handler.
  flowRef.current = flow;

  // A typed code comes back with its validation, under the step it was for.
  const [seenParams, setSeenParams] = useState<{ swap1?: unknown; swap2?: unknown }>();
  // State is set during render, so the new flow applies before the camera view is drawn with the
  // old one. Recording the seen params ends the loop, and it keeps an old couponCode from filling
  // the flow again once a finished swap has reset it.
  if (!seenParams || seenParams.swap1 !== swap1 || seenParams.swap2 !== swap2) {
    setSeenParams({ swap1, swap2 });
    if (couponCode !== undefined) {
      let next = flow;
      if (!seenParams || seenParams.swap1 !== swap1) {
        next = { ...next, state: ShopkeeperCameraState.VALIDATED, first: couponCode };
      }
      if (!seenParams || seenParams.swap2 !== swap2) {
        next = { ...next, state: ShopkeeperCameraState.VALIDATED, second: couponCode };
      }
      setFlow(next);
    }
  }

  const onQRCodeScan = (code: string) => {
    const { state, first } = flowRef.current;
    // The state stays at scan until the answer comes, so the running call has to be checked as
    // well.
    if (state !== ShopkeeperCameraState.SCAN || call.isRunning()) return;
    const current = store.getState();
    // The order matters: isHeld forgets the refused code as soon as it is asked about another one.
    // With the dialog checked first, a read dropped under an open dialog leaves the held refusal
    // in place.
    if (DialogSelectors.isShowingDialog(current) || refusal.isHeld(code)) return;
    if (first !== undefined && code === first) {
      refusal.refuse(code);
      dispatch(
        showErrorDialog(
          undefined,
          translationText(current, 'loyalty_shopkeeper_swap_equal_error_dialog_description_label'),
        ),
      );
      return;
    }
    dispatch(
      checkNetworkConnection(() => {
        void call
          .run(() => dispatch(validateShopkeeperCoupon(code)))
          .then((response) => {
            if (!response) return;
            // A failed call is not a refusal: the code is not held, so the same coupon can be read
            // again once the dialog is closed.
            if (!response.isSuccessful || !response.data) dispatch(showGenericErrorDialog());
            else if (response.data.canSwap) {
              // The slot is chosen from the newest flow: with nothing held, A becomes first; with
              // A held, B becomes second and A stays.
              setFlow((held) =>
                held.first === undefined
                  ? { ...held, state: ShopkeeperCameraState.VALIDATED, first: code }
                  : { ...held, state: ShopkeeperCameraState.VALIDATED, second: code },
              );
            } else {
              refusal.refuse(code);
              dispatch(showErrorDialog(undefined, response.data.swapErrorMessage));
            }
          });
      }),
    );
  };

  const onEnterCodePress = () => {
    if (call.isRunning()) return;
    const { first } = flowRef.current;
    // navRouteParamAfterFlow names the param that brings the answer back, and must match the swap1
    // and swap2 compared during render.
    dispatch(
      checkNetworkConnection(() =>
        NavigationManager.navigateLoyaltyShopkeeperEnterQRCode(
          first === undefined
            ? { navRouteAfterFlow: 'LoyaltyShopkeeperSwapCamera', navRouteParamAfterFlow: 'swap1' }
            : {
                navRouteAfterFlow: 'LoyaltyShopkeeperSwapCamera',
                navRouteParamAfterFlow: 'swap2',
                firstCouponCode: first,
              },
        ),
      ),
    );
  };

  const onNextPress = () => {
    if (call.isRunning()) return;
    const { first, second } = flowRef.current;
    // After the first code: back to the camera for the second.
    if (first === undefined || second === undefined) {
      // Only the state changes. The kept first code switches the label to the second scan and
      // sends the next accepted code to second.
      setFlow((held) => ({ ...held, state: ShopkeeperCameraState.SCAN }));
      return;
    }
    dispatch(
      checkNetworkConnection(() => {
        void call
          .run(() =>
            runWithAppLoading(dispatch, () =>
              KestrovaService.swapUserLoyaltyCoupon(
                LoyaltySelectors.shopkeeper(store.getState())?.id,
                first,
                second,
              ),
            ),
          )
          .then((response) => {
            if (!response) return;
            // Done: back here, the camera waits for a new first coupon.
            if (response.isSuccessful) setFlow(SCANNING);
            // After a failure the flow keeps both codes and stays validated, so Next on return
            // sends the same pair again.
            showLoyaltyShopkeeperOutcome(store.getState(), 'swap', response.isSuccessful);
          });
      }),
    );
  };

  return (
    <LoyaltyShopkeeperCameraScreen
      testID={`${route.name}-screen`}
      state={flow.state}
      headerBarTitle={headerBarTitle}
      scanLabel={flow.first === undefined ? scan1Label : scan2Label}
      onQRCodeScan={onQRCodeScan}
      onEnterCodePress={onEnterCodePress}
      onNextPress={onNextPress}
    />
  );
}
