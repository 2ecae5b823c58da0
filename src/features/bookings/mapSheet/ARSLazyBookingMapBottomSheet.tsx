import { type ComponentProps, useState } from 'react';
import { ARSBookingMapBottomSheet } from './ARSBookingMapBottomSheet';

type Props = ComponentProps<typeof ARSBookingMapBottomSheet>;

// The unit map sheet from its first show on: it brings the indoor map's
// chunk, which a screen whose visitor never asks for the map does without.
export function ARSLazyBookingMapBottomSheet(props: Props) {
  const [wanted, setWanted] = useState(props.show);
  if (props.show && !wanted) setWanted(true);
  return wanted || props.show ? <ARSBookingMapBottomSheet {...props} /> : null;
}
