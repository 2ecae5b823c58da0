import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface ShoppingStatusProps {
  // The bar form as a section; the overlay form lies over a hero picture.
  isOverlay: boolean;
}

// Stand-in until the home sections are built.
export const ShoppingStatus = memo(function ShoppingStatus({ isOverlay }: ShoppingStatusProps) {
  return <ContentStandIn type="shopping_status" values={{ isOverlay }} />;
});
