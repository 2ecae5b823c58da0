import { Colors } from '../../ui/theme/Colors';
import type { ThemeConfig } from './FirebaseConfig';

// Used only while no document is loaded (the start-up error placeholder).
export const defaultThemeConfig: Required<ThemeConfig> = {
  gradient_top_color: Colors.black,
  gradient_bottom_color: Colors.black,
  action_color: Colors.black,
  secondary_color: Colors.white1,
  deals_carousel_title_color: Colors.white1,
  deals_carousel_see_all_color: Colors.white1,
  deals_carousel_pagination_dot_color: Colors.white1,
  deals_carousel_item_card_background_color: Colors.white1,
  deals_carousel_item_text_primary_color: Colors.black,
  deals_carousel_item_text_secondary_color: Colors.dustyGray2,
  tab_bar_style: 'light',
  scan_receipts_background_color: Colors.black,
  scan_receipts_submitted_screen_button_color: Colors.black,
};
