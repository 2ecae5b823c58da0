/*
 * Runs the redeem flow behind the shared camera screen. The flow waits in SCAN, moves to VALIDATED
 * with a code, and returns to SCAN once that coupon is redeemed. A code gets there in two ways: a
 * camera read that is validated here, or route params from the code entry screen, which were
 * validated there. Validation and redeeming share one call guard, so neither handler starts while
 * the other's request is running.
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
import { useOneCallAtATime } from '@/ui/helpers/useOneCallAtATime';
import { KestrovaService } from '../api/KestrovaService';
import { ShopkeeperCameraState } from './ShopkeeperCameraState';
import { showLoyaltyShopkeeperOutcome } from './showLoyaltyShopkeeperOutcome';
import { useHeldRefusal } from './useHeldRefusal';
import { validateShopkeeperCoupon } from './validateShopkeeperCoupon';
import { LoyaltyShopkeeperCameraScreen } from './LoyaltyShopkeeperCameraScreen';

interface RedeemFlow {
  state: ShopkeeperCameraState;
  /**
   * Set together with VALIDATED and absent in SCAN; onNextPress sends nothing without it.
   */
  code?: string;
}

/**
 * Setting this state also drops the code of the coupon just redeemed.
 */
const SCANNING: RedeemFlow = { state: ShopkeeperCameraState.SCAN };

// Redeems one customer coupon: a code read or typed and accepted by the
// platform, then confirmed with Next.
export function LoyaltyShopkeeperRedeemCameraScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperRedeemCamera'>) {
  // The screen can be opened without params; both values are then undefined and the flow stays in
  // SCAN.
  const { couponCode, redeem } = route.params ?? {};
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const headerBarTitle = useTranslation('loyalty_shopkeeper_redeem_camera_screen_header_bar');
  const scanLabel = useTranslation('loyalty_shopkeeper_redeem_camera_screen_scan_label');
  const call = useOneCallAtATime();
  const refusal = useHeldRefusal();
  const [flow, setFlow] = useState<RedeemFlow>(SCANNING);
  const flowRef = useRef(flow);
  // Refreshed on every render so that callbacks which run later, such as those behind the network
  // check, read the current flow and not the one from the render that created them.
  flowRef.current = flow;

  // A code typed on the code entry comes back with its validation.
  const [seenParams, setSeenParams] = useState<{ couponCode?: string; redeem?: unknown }>();
  // Updates state during render, which React allows when a condition ends it: the next pass finds
  // equal values and skips the block. Remembering the params matters after a redeem, when they
  // still hold the old code; being unchanged, they do not push the flow back to VALIDATED.
  if (!seenParams || seenParams.couponCode !== couponCode || seenParams.redeem !== redeem) {
    setSeenParams({ couponCode, redeem });
    if (couponCode !== undefined)
      setFlow({ state: ShopkeeperCameraState.VALIDATED, code: couponCode });
  }

  const onQRCodeScan = (code: string) => {
    // A camera may report the code in view again and again, so reads count only while scanning and
    // with no request running.
    if (flowRef.current.state !== ShopkeeperCameraState.SCAN || call.isRunning()) return;
    // The store is asked directly, so a dialog opened since the last render already blocks the
    // read.
    if (DialogSelectors.isShowingDialog(store.getState()) || refusal.isHeld(code)) return;
    dispatch(
      checkNetworkConnection(() => {
        void call
          .run(() => dispatch(validateShopkeeperCoupon(code)))
          .then((response) => {
            // The guard can yield no response; there is then nothing to show and the flow stays as
            // it is.
            if (!response) return;
            if (!response.isSuccessful || !response.data) dispatch(showGenericErrorDialog());
            else if (response.data.canRedeem) {
              setFlow({ state: ShopkeeperCameraState.VALIDATED, code });
            } else {
              // Marks the code as refused, which isHeld checks on later reads, so a coupon still
              // in view need not be validated again and bring the same dialog back.
              refusal.refuse(code);
              dispatch(showErrorDialog(undefined, response.data.redeemErrorMessage));
            }
          });
      }),
    );
  };

  const onEnterCodePress = () => {
    // Keeps a running request from answering while the code entry screen is on top.
    if (call.isRunning()) return;
    dispatch(
      checkNetworkConnection(() =>
        NavigationManager.navigateLoyaltyShopkeeperEnterQRCode({
          navRouteAfterFlow: 'LoyaltyShopkeeperRedeemCamera',
          navRouteParamAfterFlow: 'redeem',
        }),
      ),
    );
  };

  const onNextPress = () => {
    if (call.isRunning()) return;
    dispatch(
      checkNetworkConnection(() => {
        // Read after the network check, not at the press, so the request uses the code the flow
        // holds at that moment.
        const { code } = flowRef.current;
        if (code === undefined) return;
        void call
          .run(() =>
            runWithAppLoading(dispatch, () =>
              KestrovaService.redeemUserLoyaltyCoupon(
                LoyaltySelectors.shopkeeper(store.getState())?.id,
                code,
              ),
            ),
          )
          .then((response) => {
            if (!response) return;
            // Done: back here, the camera waits for the next coupon.
            if (response.isSuccessful) setFlow(SCANNING);
            // After a failure the flow is still VALIDATED with its code, so returning to this
            // screen allows another Next without a new scan.
            showLoyaltyShopkeeperOutcome(store.getState(), 'redeem', response.isSuccessful);
          });
      }),
    );
  };

  return (
    <LoyaltyShopkeeperCameraScreen
      testID={`${route.name}-screen`}
      state={flow.state}
      headerBarTitle={headerBarTitle}
      scanLabel={scanLabel}
      onQRCodeScan={onQRCodeScan}
      onEnterCodePress={onEnterCodePress}
      onNextPress={onNextPress}
    />
  );
}
