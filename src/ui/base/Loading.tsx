import { useState } from 'react';
import {
  LoadingIndicatorOverlay,
  type LoadingIndicatorOverlayProps,
} from './LoadingIndicatorOverlay';

export type LoadingProps = Omit<LoadingIndicatorOverlayProps, 'show' | 'onHideFinished'> & {
  show?: boolean;
};

// Draws the overlay as soon as show turns on and keeps it through its fade-out.
export function Loading({ show = false, ...overlayProps }: LoadingProps) {
  const [overlayDrawn, setOverlayDrawn] = useState(show);
  const [previousShow, setPreviousShow] = useState(show);
  if (show !== previousShow) {
    setPreviousShow(show);
    if (show && !overlayDrawn) setOverlayDrawn(true);
  }
  if (!overlayDrawn) return null;
  return (
    <LoadingIndicatorOverlay
      {...overlayProps}
      show={show}
      onHideFinished={() => setOverlayDrawn(false)}
    />
  );
}
