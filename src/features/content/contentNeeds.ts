import type { ComponentType } from 'react';
import { declareFeatureNeeds } from '@/navigation/declareFeatureNeeds';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import type { ThemeConfig, TranslationsConfig } from '@/state/config/FirebaseConfig';
import type { ARSVisitor } from '@/state/models/ARSVisitor';
import type { User } from '@/state/models/User';
import type { StoreOperation } from '@/state/StoreOperation';

// A section of an exclusive channel's page: it is given only the channel.
export interface ExclusiveContentSectionProps {
  channelId?: string | number;
}

// One button of the services screen's bottom bar.
export interface ShoppingServiceBookingButton {
  label: string;
  color: string;
  onPress: () => void;
}

// What the centre's content needs of the features that build on it.
export interface ContentNeeds {
  // The sections of other features that an exclusive channel may list, by type.
  readonly exclusiveContentSections: Readonly<
    Record<string, ComponentType<ExclusiveContentSectionProps>>
  >;
  // The bottom bar of a bookable service: its booking history and a new booking.
  shoppingServiceBookingButtons: (
    translations: TranslationsConfig | undefined,
    theme: ThemeConfig | undefined,
    visitor: ARSVisitor | null | undefined,
    user: User | null | undefined,
    arsConfigType: ARSConfigType,
  ) => StoreOperation<ShoppingServiceBookingButton[]>;
}

export const contentNeeds = declareFeatureNeeds<ContentNeeds>('content');
