import type { ThemeConfig } from './FirebaseConfig';

// The palette's black, white and grey (the store sits below the palette).
const BLACK = '#000000';
const WHITE = '#FFFFFF';
const DUSTY_GRAY = '#989898';

// Used only while no document is loaded (the start-up error placeholder).
export const defaultThemeConfig: Required<ThemeConfig> = {
  gradient_top_color: BLACK,
  gradient_bottom_color: BLACK,
  action_color: BLACK,
  secondary_color: WHITE,
  deals_carousel_title_color: WHITE,
  deals_carousel_see_all_color: WHITE,
  deals_carousel_pagination_dot_color: WHITE,
  deals_carousel_item_card_background_color: WHITE,
  deals_carousel_item_text_primary_color: BLACK,
  deals_carousel_item_text_secondary_color: DUSTY_GRAY,
  tab_bar_style: 'light',
  scan_receipts_background_color: BLACK,
  scan_receipts_submitted_screen_button_color: BLACK,
};
