/*
 * Turns the outcome of a redeem or swap call into the params of the result screen. The action and
 * the success flag pick one entry of a fixed table, its title key is translated from the given
 * state, and navigation follows at once.
 */
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootState } from '@/state/RootState';
import { translationText } from '@/state/translations/translationText';

/**
 * Both errors share one picture and differ only in their title.
 */
const OUTCOMES = {
  redeem: {
    success: {
      image: 'redeem_success',
      title: 'loyalty_shopkeeper_result_screen_redeem_success_title_label',
    },
    error: { image: 'error', title: 'loyalty_shopkeeper_result_screen_redeem_error_title_label' },
  },
  swap: {
    success: {
      image: 'swap_success',
      title: 'loyalty_shopkeeper_result_screen_swap_success_title_label',
    },
    error: { image: 'error', title: 'loyalty_shopkeeper_result_screen_swap_error_title_label' },
  },
} as const;

// The result screen of a redeem or a swap, with its picture and title.
export function showLoyaltyShopkeeperOutcome(
  state: RootState,
  action: keyof typeof OUTCOMES,
  isSuccessful: boolean,
): void {
  const { image, title } = OUTCOMES[action][isSuccessful ? 'success' : 'error'];
  // A missing translation gives an empty title instead of undefined.
  NavigationManager.navigateLoyaltyShopkeeperResult({
    image,
    title: translationText(state, title) ?? '',
  });
}
