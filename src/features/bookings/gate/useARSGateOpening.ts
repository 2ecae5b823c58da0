import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams } from '@/navigation/RootStackParamList';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showConfirmSMSPinDialog } from '@/state/dialog/showConfirmSMSPinDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSServiceType } from '@/state/models/ARSServiceType';
import { translationText } from '@/state/translations/translationText';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ARSService } from '../api/ARSService';
import { useARSFlowExit } from '../flow/useARSFlowExit';
import { openARSParkingGate } from './openARSParkingGate';

export type ARSGateState = 'closed' | 'loading' | 'open';

const PIN_LENGTH = 4;

export interface ARSGateOpening {
  gateState: ARSGateState;
  // A press on the gate: opens a car-park gate, or scans a lock's code.
  openGate: () => void;
  exitFlowToMain: () => void;
  // The hardware back: ends the flow once open, goes back before.
  onBackPress: () => boolean;
  onHeaderBarBackPress: () => void;
}

// The opening of the booked unit's device: a car-park gate with one request
// (and the way to the spot by SMS); a lock by its QR code (read on the camera,
// which comes back with `openLock`), a request and an SMS PIN, asked again
// after a wrong one. An attempt that ends without opening calls
// `onLockAttemptEnd`, so that a new scan starts a new one. Once the host is
// gone, a request still under way changes and shows nothing, but what it
// sends still goes out.
export function useARSGateOpening(
  flow: ARSFlowParams,
  booking: ARSBooking,
  openLock: boolean,
  onLockAttemptEnd: () => void,
): ARSGateOpening {
  const dispatch = useAppDispatch();
  const { exitFlow, exitFlowToMain } = useARSFlowExit(flow);
  const [gateState, setGateState] = useState<ARSGateState>('closed');
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const isShown = useCallback(() => shown.current, []);

  const openParkingGate = () => {
    setGateState('loading');
    void dispatch(openARSParkingGate(booking, isShown)).then((opened) => {
      if (shown.current) setGateState(opened ? 'open' : 'closed');
    });
  };

  const openGate = () => {
    if (gateState !== 'closed') return;
    const type = booking.unit.zone.service.type;
    if (type === ARSServiceType.PARKING) openParkingGate();
    else if (type === ARSServiceType.LOCK)
      NavigationManager.navigateARSBookingOpenGateCamera({ ...flow, booking });
    else dispatch(showGenericErrorDialog());
  };

  const endLockAttempt = useCallback(() => {
    setGateState('closed');
    onLockAttemptEnd();
  }, [onLockAttemptEnd]);

  const showPinDialog = useCallback(() => {
    if (!shown.current) return;
    dispatch((innerDispatch, getState) => {
      const text = (key: string) => translationText(getState(), key);
      innerDispatch(
        showConfirmSMSPinDialog(
          text('ars_confirm_open_lock_dialog_title_label'),
          text('ars_confirm_open_lock_dialog_description_label'),
          text('ars_confirm_open_lock_dialog_button'),
          PIN_LENGTH,
          (pin) => {
            innerDispatch(hideDialog());
            void ARSService.confirmOpenLock(booking.uuid, pin).then((response) => {
              if (!shown.current) return;
              if (response.isSuccessful) setGateState('open');
              else innerDispatch(showGenericErrorDialog(showPinDialog, showPinDialog));
            });
          },
          () => {
            innerDispatch(hideDialog());
            endLockAttempt();
          },
        ),
      );
    });
  }, [dispatch, booking.uuid, endLockAttempt]);

  // The lock's code was accepted: ask for the opening, then for the PIN.
  const lockRequested = useRef(false);
  useEffect(() => {
    if (openLock !== true) {
      lockRequested.current = false;
      return;
    }
    if (lockRequested.current) return;
    lockRequested.current = true;
    setGateState('loading');
    void ARSService.requestOpenLock(booking.uuid).then((response) => {
      if (!shown.current) return;
      if (response.isSuccessful) showPinDialog();
      else {
        endLockAttempt();
        dispatch(showGenericErrorDialog());
      }
    });
  }, [openLock, booking.uuid, showPinDialog, endLockAttempt, dispatch]);

  const onBackPress = useCallback(() => {
    if (gateState !== 'open') return false;
    exitFlow();
    return true;
  }, [gateState, exitFlow]);

  const onHeaderBarBackPress = () => {
    if (gateState === 'open') exitFlow();
    else NavigationService.goBack();
  };

  return { gateState, openGate, exitFlowToMain, onBackPress, onHeaderBarBackPress };
}
