// Shape of the remote configuration document as far as the app reads it.
// Every block is optional: a block the document lacks reads as undefined.

export interface APIEndpointConfig {
  url: string;
  [extra: string]: unknown;
}

export interface APIServiceConfig {
  base_url: string;
  timeout: number;
  endpoints: Record<string, APIEndpointConfig | undefined>;
  [extra: string]: unknown;
}

export interface GeneralConfig {
  services?: Record<string, APIServiceConfig | undefined>;
  phone_prefix?: string;
  shopping_storage_image_url?: string;
  main_header_storage_image_url?: string;
  store_car_location_feedback_form_url?: string;
  app_tutorial_to_show?: string;
  min_android_version?: string;
  min_ios_version?: string;
  moment_date_locale?: string;
  ios_app_store_link?: string;
  android_play_store_link?: string;
}

// Texts by key. A few keys hold a list or a text with links instead; the
// features that use those read them through their own parser.
export type TranslationsConfig = Record<string, string | null | undefined>;

export interface ThemeConfig {
  gradient_top_color?: string;
  gradient_bottom_color?: string;
  action_color?: string;
  secondary_color?: string;
  deals_carousel_title_color?: string;
  deals_carousel_see_all_color?: string;
  deals_carousel_pagination_dot_color?: string;
  deals_carousel_item_card_background_color?: string;
  deals_carousel_item_text_primary_color?: string;
  deals_carousel_item_text_secondary_color?: string;
  tab_bar_style?: 'light' | 'dark';
  scan_receipts_background_color?: string;
  scan_receipts_submitted_screen_button_color?: string;
}

export interface ConsentItem {
  id: string;
  string: string;
  links?: Record<string, { label: string; url: string } | undefined>;
}

export interface MainTabSectionConfig {
  type: string;
  sticky?: boolean;
  [field: string]: unknown;
}

export interface MainTabContentConfig {
  type: string;
  [field: string]: unknown;
}

export interface MainTabConfig {
  id: string;
  name: string;
  firebase_storage_icon_url?: string;
  content: MainTabContentConfig | MainTabSectionConfig[];
}

export interface DeepLinkRouteConfig {
  scheme?: string;
  host?: string;
  path_regex?: string;
}

export interface FeaturesConfig {
  footfall?: boolean;
  promotional_platform?: boolean;
  promotional_platform_user?: boolean;
  promotional_platform_loyalty_coupons?: boolean;
  call_phone_floating_button?: boolean;
}

export interface GlobalSearchConfig {
  bexor_stores?: boolean;
  zaradu_hub_deals?: boolean;
  wordpress_deals?: boolean;
  events?: boolean;
  lifestyle_articles?: boolean;
  fashion_articles?: boolean;
}

export interface StoresConfig {
  with_services?: { booking_service_filters?: string[] };
  highlight_open_soon_opening_status_label?: boolean;
}

export interface FootfallConfig {
  tabs_ids?: string[];
  show_people_footfall?: boolean;
  show_cars_footfall?: boolean;
  show_plan_your_visit_button?: boolean;
  hero_green_flag_storage_image_url?: string;
  hero_orange_flag_storage_image_url?: string;
  hero_red_flag_storage_image_url?: string;
}

export interface ShoppingConfig {
  position?: { latitude?: number; longitude?: number; map_search_query?: string };
  map_directions_to_url?: string;
}

export interface ShoppingServicesConfig {
  item_card_title_max_lines?: number;
  show_item_title_in_details_screen?: boolean;
}

export interface CallPhoneFloatingButtonConfig {
  tab_id?: string;
  type?: 'phone' | 'whatsapp';
  phone_number?: string;
}

export interface PlanYourVisitConfig {
  banners_ids?: (string | number)[];
  charts?: { daily?: boolean; weekly?: boolean; yearly?: boolean };
}

export interface LoyaltyRewardsConfig {
  learn_more_url?: string;
}

export interface ExclusiveChannel {
  // As configured, a number or a text; matched without conversion.
  id: string | number;
  name?: string;
  content_sections?: MainTabSectionConfig[];
  fashion_articles_channel_id?: string | number;
  lifestyle_articles_channel_id?: string | number;
  zaradu_hub_deals_channel_id?: string | number;
  events_channel_id?: string | number;
  filter_exclusive_shopping_services?: boolean;
}

export interface ExclusiveChannelsConfig {
  channels?: ExclusiveChannel[];
}

// One input of a campaign form: shown or not, required or not.
export interface ScanReceiptsFormFieldConfig {
  show?: boolean;
  required?: boolean;
}

// A campaign consent; it counts as required unless `required` is false.
export interface ScanReceiptsConsentItem extends ConsentItem {
  required?: boolean;
}

// What the app does with a receipt the service flagged with this error.
export interface ScanReceiptsAutomaticVerificationError {
  message?: string;
  can_send_to_sc_verification?: boolean;
}

// How a campaign's accumulator amounts are written.
export interface ScanReceiptsAccumulatorCardConfig {
  convert_value_to_currency?: boolean;
  round_value?: boolean;
  value_decimal_places?: number;
}

export interface ScanReceiptsCampaignFormConfig {
  fields?: {
    name?: ScanReceiptsFormFieldConfig;
    phone?: ScanReceiptsFormFieldConfig;
    vat?: ScanReceiptsFormFieldConfig;
  };
  consent_items?: ScanReceiptsConsentItem[];
  terms_version?: string | number;
  // By the service's error code.
  automatic_verification_errors?: Record<string, ScanReceiptsAutomaticVerificationError>;
}

export interface ScanReceiptsCampaignConfig {
  id: string | number;
  // "default" or "levels" (FirebaseScanReceiptsCampaignType).
  type?: string;
  scan_type?: string;
  login_required?: boolean;
  // The accumulator type the campaign adds to.
  accumulator?: string;
  accumulator_card?: ScanReceiptsAccumulatorCardConfig;
  form?: ScanReceiptsCampaignFormConfig;
  [field: string]: unknown;
}

export interface ScanReceiptsConfig {
  campaigns?: ScanReceiptsCampaignConfig[];
  contact_email?: string;
}

export interface StoreCarLocationConfig {
  shopping_service_id?: string | number;
  send_sms?: { consent_item?: ConsentItem; [field: string]: unknown };
}

export interface BookBabyStrollerConfig {
  shopping_service_id?: string | number;
  form?: { consent_items?: ConsentItem[]; [field: string]: unknown };
}

export interface ZaraduHubAuthConfig {
  sign_up?: { consent_items?: ConsentItem[]; newsletter_consent_item?: ConsentItem };
}

export interface ZaraduHubUserConfig {
  // Tab ids in order (FirebaseZaraduHubUserProfileTab).
  profile?: { tabs?: string[] };
  // {title, consent_item}: read through its parser.
  edit_notifications?: { newsletter_notification_option?: unknown };
}

// One booking kind's block (`parking_spot`, `meeting_pods`, `cycling_hub`) as
// parsed when the document is stored: a member of the wrong type is absent.
export interface ARSBookingZonesConfig {
  // "HH:mm" wall-clock times of the daily booking window.
  start_hour?: string;
  end_hour?: string;
  start_time_input_interval_minutes?: number;
  end_time_input_interval_minutes?: number;
  book_now_delay_minutes?: number;
  date_input_max_days?: number;
  show_unavailable_units?: boolean;
  show_calendar_button?: boolean;
  // Cycling hub only.
  bicycle_zone_id?: string | number;
  scooter_zone_id?: string | number;
}

export interface ARSBookingFormConfig {
  inputs?: { user_phone?: { show?: boolean; required?: boolean; show_tooltip?: boolean } };
  consent_item?: ConsentItem;
}

export interface ARSNotificationsConfig {
  minutes_before_show_booking_reminder_start_notification?: number;
  minutes_before_show_booking_will_start_notification?: number;
  minutes_before_show_booking_will_end_notification?: number;
}

export interface ARSConfig {
  ars_service_id?: string | number;
  // The content system's id of the service this booking kind belongs to.
  shopping_service_id?: string | number;
  show_shopping_service_new_label?: boolean;
  booking_zones?: ARSBookingZonesConfig;
  booking_zones_calendar?: { show_slot_minutes?: boolean };
  booking_form?: ARSBookingFormConfig;
  booking_details?: { can_extend_booking?: boolean; can_change_unit?: boolean };
  notifications?: ARSNotificationsConfig;
}

export interface StartupWebViewConfig {
  url?: string;
  header_image_url?: string | null;
  show_after_app_opened_count?: number;
  show_after_seconds?: number;
}

export interface WalkthroughConfig {
  pages?: unknown[];
}

export interface FirebaseConfig {
  _general?: GeneralConfig;
  translations?: TranslationsConfig;
  theme?: ThemeConfig;
  tabs?: MainTabConfig[];
  deeplinks?: Record<string, DeepLinkRouteConfig | undefined>;
  features?: FeaturesConfig;
  global_search?: GlobalSearchConfig;
  stores?: StoresConfig;
  footfall?: FootfallConfig;
  shopping?: ShoppingConfig;
  shopping_services?: ShoppingServicesConfig;
  call_phone_floating_button?: CallPhoneFloatingButtonConfig;
  plan_your_visit?: PlanYourVisitConfig;
  loyalty_rewards?: LoyaltyRewardsConfig;
  exclusive_channels?: ExclusiveChannelsConfig;
  scan_receipts?: ScanReceiptsConfig;
  store_car_location?: StoreCarLocationConfig;
  book_baby_stroller?: BookBabyStrollerConfig;
  zaradu_hub_auth?: ZaraduHubAuthConfig;
  zaradu_hub_user?: ZaraduHubUserConfig;
  parking_spot?: ARSConfig;
  meeting_pods?: ARSConfig;
  cycling_hub?: ARSConfig;
  startup_web_view?: StartupWebViewConfig | null;
  walkthrough?: WalkthroughConfig;
}
