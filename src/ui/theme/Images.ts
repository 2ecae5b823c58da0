// Built-in pictures by key; the PNGs are rendered from src/assets/images-src
// (scripts/make-image-sources.mjs, then scripts/render-images.mjs).
// Each is read on first use: the first screen registers the few pictures it
// draws, not all of them.
export const Images = {
  // The path has to be a plain string literal: the packager finds the files to include by reading
  // the require calls, not by running them, so a path put together from the key would not be
  // found. Reading the key again runs the getter again, but the module cache hands back the
  // picture already loaded. Object.keys leaves the getters alone, while Object.entries,
  // Object.values or a spread runs all of them and loads the whole set at once.
  get icBackBlack() {
    return require('../../assets/images/ic_back_black.png');
  },
  // Enabled and Disabled are two files behind two getters, so showing one state does not load the
  // other; the second is loaded when the state first changes.
  get icPasswordMaskEnabled() {
    return require('../../assets/images/ic_password_mask_enabled.png');
  },
  get icPasswordMaskDisabled() {
    return require('../../assets/images/ic_password_mask_disabled.png');
  },
  get icSearch() {
    return require('../../assets/images/ic_search.png');
  },
  get icProfile() {
    return require('../../assets/images/ic_profile.png');
  },
  get icCoupon() {
    return require('../../assets/images/ic_coupon.png');
  },
  // The variant is a suffix on the plain key, as with icHeart and icHeartFilled further down. The
  // crown icons do it the other way round, so a variant cannot be reached by adding the same
  // suffix everywhere.
  get icCouponFilled() {
    return require('../../assets/images/ic_coupon_filled.png');
  },
  get icDealViews() {
    return require('../../assets/images/ic_deal_views.png');
  },
  get icDealDownloads() {
    return require('../../assets/images/ic_deal_downloads.png');
  },
  get icShare() {
    return require('../../assets/images/ic_share.png');
  },
  get icCheck() {
    return require('../../assets/images/ic_check.png');
  },
  // There is no setter here or on the other keys, so the table is read-only: TypeScript rejects an
  // assignment, and in strict code it throws at run time.
  get icClose() {
    return require('../../assets/images/ic_close.png');
  },
  get icProfileFavorites() {
    return require('../../assets/images/ic_profile_favorites.png');
  },
  get icProfileEmptyList() {
    return require('../../assets/images/ic_profile_empty_list.png');
  },
  get icFilter() {
    return require('../../assets/images/ic_filter.png');
  },
  get icHeart() {
    return require('../../assets/images/ic_heart.png');
  },
  get icHeartFilled() {
    return require('../../assets/images/ic_heart_filled.png');
  },
  get icLocate() {
    return require('../../assets/images/ic_locate.png');
  },
  get icFacebook() {
    return require('../../assets/images/ic_facebook.png');
  },
  get icInstagram() {
    return require('../../assets/images/ic_instagram.png');
  },
  // A separate file from ic_locate.png, not a circle drawn around it; replacing one picture leaves
  // the other as it was.
  get icLocateCircle() {
    return require('../../assets/images/ic_locate_circle.png');
  },
  get icMessage() {
    return require('../../assets/images/ic_message.png');
  },
  get icPhone() {
    return require('../../assets/images/ic_phone.png');
  },
  get icTwitter() {
    return require('../../assets/images/ic_twitter.png');
  },
  get icGooglePlus() {
    return require('../../assets/images/ic_google_plus.png');
  },
  get icPinterest() {
    return require('../../assets/images/ic_pinterest.png');
  },
  // The file name has a single part after the prefix, so only its first letter is a capital.
  // Writing the key as icYouTube would call for a file named ic_you_tube.png, and the naming test
  // would fail.
  get icYoutube() {
    return require('../../assets/images/ic_youtube.png');
  },
  // Small words are capitalised like the others, hence "To". The similar icAddEventToCalendar has
  // its own PNG, so a change to the calendar drawing has to be made in both.
  get icAddBookingToCalendar() {
    return require('../../assets/images/ic_add_booking_to_calendar.png');
  },
  get icBus() {
    return require('../../assets/images/ic_bus.png');
  },
  get icCar() {
    return require('../../assets/images/ic_car.png');
  },
  get icTrain() {
    return require('../../assets/images/ic_train.png');
  },
  get icLogout() {
    return require('../../assets/images/ic_logout.png');
  },
  get icEdit() {
    return require('../../assets/images/ic_edit.png');
  },
  get icEditCalendar() {
    return require('../../assets/images/ic_edit_calendar.png');
  },
  // The walkthrough pictures are keyed by subject, not by page number like the onboarding ones
  // below. The keys therefore carry no order, and the order in which they stand here has no effect
  // on lookups.
  get imgWalkthroughShoppingCenter() {
    return require('../../assets/images/img_walkthrough_shopping_center.png');
  },
  get imgWalkthroughDeals() {
    return require('../../assets/images/img_walkthrough_deals.png');
  },
  get imgWalkthroughBooking() {
    return require('../../assets/images/img_walkthrough_booking.png');
  },
  get imgWalkthroughScanReceipts() {
    return require('../../assets/images/img_walkthrough_scan_receipts.png');
  },
  get icPlay() {
    return require('../../assets/images/ic_play.png');
  },
  get icAddEventToCalendar() {
    return require('../../assets/images/ic_add_event_to_calendar.png');
  },
  get icEventPin() {
    return require('../../assets/images/ic_event_pin.png');
  },
  get imgMobile() {
    return require('../../assets/images/img_mobile.png');
  },
  get icDownload() {
    return require('../../assets/images/ic_download.png');
  },
  get imgNoInternet() {
    return require('../../assets/images/img_no_internet.png');
  },
  get imgSoldOut() {
    return require('../../assets/images/img_sold_out.png');
  },
  // The map icons share the icMap prefix, which keeps this key apart from icBackBlack and, below,
  // icMapSearch from icSearch. Dropping "Map" from a key still compiles where the shorter key
  // exists, but loads a different picture.
  get icMapBack() {
    return require('../../assets/images/ic_map_back.png');
  },
  get icMapCategories() {
    return require('../../assets/images/ic_map_categories.png');
  },
  get icMapDirections() {
    return require('../../assets/images/ic_map_directions.png');
  },
  get icMapElevator() {
    return require('../../assets/images/ic_map_elevator.png');
  },
  get icMapLeft() {
    return require('../../assets/images/ic_map_left.png');
  },
  get icMapLocationPlaceholder() {
    return require('../../assets/images/ic_map_location_placeholder.png');
  },
  get icMapRight() {
    return require('../../assets/images/ic_map_right.png');
  },
  get icMapSearch() {
    return require('../../assets/images/ic_map_search.png');
  },
  get icMapServices() {
    return require('../../assets/images/ic_map_services.png');
  },
  // Slight turns have their own files beside icMapLeft and icMapRight. The extra word stands
  // before the direction, as in ic_map_slight_left.png, so the key is icMapSlightLeft and not
  // icMapLeftSlight.
  get icMapSlightLeft() {
    return require('../../assets/images/ic_map_slight_left.png');
  },
  get icMapSlightRight() {
    return require('../../assets/images/ic_map_slight_right.png');
  },
  get icMapStraight() {
    return require('../../assets/images/ic_map_straight.png');
  },
  get icMapPin() {
    return require('../../assets/images/ic_map_pin.png');
  },
  get icMapSwitch() {
    return require('../../assets/images/ic_map_switch.png');
  },
  get icMapWheelchair() {
    return require('../../assets/images/ic_map_wheelchair.png');
  },
  get icMapDeparture() {
    return require('../../assets/images/ic_map_departure.png');
  },
  get icMapArrival() {
    return require('../../assets/images/ic_map_arrival.png');
  },
  get icMapEscalator() {
    return require('../../assets/images/ic_map_escalator.png');
  },
  get icStoreCarLocation() {
    return require('../../assets/images/ic_store_car_location.png');
  },
  // Page numbers start at 1 and are part of the key. This set ends at 3, so a key built from a
  // zero-based index would miss the first page, and one built for page 4 would read undefined,
  // since no getter answers to it.
  get imgStoreCarLocationOnboardingPage1() {
    return require('../../assets/images/img_store_car_location_onboarding_page_1.png');
  },
  get imgStoreCarLocationOnboardingPage2() {
    return require('../../assets/images/img_store_car_location_onboarding_page_2.png');
  },
  get imgStoreCarLocationOnboardingPage3() {
    return require('../../assets/images/img_store_car_location_onboarding_page_3.png');
  },
  // Differs from icStoreCarLocation only in its prefix, and both keys exist. The type check
  // accepts either one, so a mix-up of ic and img shows only on screen.
  get imgStoreCarLocation() {
    return require('../../assets/images/img_store_car_location.png');
  },
  // "sms" is one of the parts the naming test expects in capitals, so imgStoreCarLocationSms would
  // be refused. The file name itself stays in lower case, as the test's file pattern demands.
  get imgStoreCarLocationSMS() {
    return require('../../assets/images/img_store_car_location_sms.png');
  },
  get imgStoreCarLocationSentSMS() {
    return require('../../assets/images/img_store_car_location_sent_sms.png');
  },
  get icStoreCarLocationPin() {
    return require('../../assets/images/ic_store_car_location_pin.png');
  },
  get icStoreCarLocationTrash() {
    return require('../../assets/images/ic_store_car_location_trash.png');
  },
  get icFootfallPeople() {
    return require('../../assets/images/ic_footfall_people.png');
  },
  get icFootfallCar() {
    return require('../../assets/images/ic_footfall_car.png');
  },
  get imgNoDeals() {
    return require('../../assets/images/img_no_deals.png');
  },
  get icPhoneBanner() {
    return require('../../assets/images/ic_phone_banner.png');
  },
  get imgAlert() {
    return require('../../assets/images/img_alert.png');
  },
  // The arrows follow no common pattern: this one is named by "Next", the others by a direction,
  // and only the upward one has "Big" in its name. A key made from "icArrow" and a direction would
  // work for Down but not for Up.
  get icArrowNext() {
    return require('../../assets/images/ic_arrow_next.png');
  },
  get icBigArrowUp() {
    return require('../../assets/images/ic_big_arrow_up.png');
  },
  get icArrowDown() {
    return require('../../assets/images/ic_arrow_down.png');
  },
  get icTime() {
    return require('../../assets/images/ic_time.png');
  },
  get icBabyStroller() {
    return require('../../assets/images/ic_baby_stroller.png');
  },
  // The img picture and the icBabyStroller icon above are separate files; the Success variant
  // exists only with the img prefix.
  get imgBabyStroller() {
    return require('../../assets/images/img_baby_stroller.png');
  },
  get imgBabyStrollerSuccess() {
    return require('../../assets/images/img_baby_stroller_success.png');
  },
  get icPlus() {
    return require('../../assets/images/ic_plus.png');
  },
  get icMap() {
    return require('../../assets/images/ic_map.png');
  },
  get imgStores() {
    return require('../../assets/images/img_stores.png');
  },
  get imgShopkeeper() {
    return require('../../assets/images/img_shopkeeper.png');
  },
  // "qr" is not on the test's list of acronyms, so it is capitalised as an ordinary word: Qr, not
  // QR. Adding it to that list would mean renaming this key and its uses.
  get icQrCodeCheck() {
    return require('../../assets/images/ic_qr_code_check.png');
  },
  get imgRedeemCouponSuccess() {
    return require('../../assets/images/img_redeem_coupon_success.png');
  },
  get imgSwapCouponSuccess() {
    return require('../../assets/images/img_swap_coupon_success.png');
  },
  get imgCouponError() {
    return require('../../assets/images/img_coupon_error.png');
  },
  get imgLoyaltyRewards() {
    return require('../../assets/images/img_loyalty_rewards.png');
  },
  get imgMyLoyaltyRewards() {
    return require('../../assets/images/img_my_loyalty_rewards.png');
  },
  get icQuickAccessBag() {
    return require('../../assets/images/ic_quick_access_bag.png');
  },
  get icQuickAccessCalendar() {
    return require('../../assets/images/ic_quick_access_calendar.png');
  },
  get icQuickAccessCutlery() {
    return require('../../assets/images/ic_quick_access_cutlery.png');
  },
  get icQuickAccessDeal() {
    return require('../../assets/images/ic_quick_access_deal.png');
  },
  get icQuickAccessInfo() {
    return require('../../assets/images/ic_quick_access_info.png');
  },
  get icQuickAccessPhone() {
    return require('../../assets/images/ic_quick_access_phone.png');
  },
  // Here the suffix marks the outline and the plain key is the other variant, the reverse of the
  // heart and coupon icons, where the suffix marks the filled one.
  get icCrownOutline() {
    return require('../../assets/images/ic_crown_outline.png');
  },
  get icCrown() {
    return require('../../assets/images/ic_crown.png');
  },
  get imgReceipt() {
    return require('../../assets/images/img_receipt.png');
  },
  get imgExclamation() {
    return require('../../assets/images/img_exclamation.png');
  },
  get imgCheck() {
    return require('../../assets/images/img_check.png');
  },
  get icMediaPickerPhoto() {
    return require('../../assets/images/ic_media_picker_photo.png');
  },
  get icMediaPickerGallery() {
    return require('../../assets/images/ic_media_picker_gallery.png');
  },
  // Default and Levels each have one onboarding picture, so the keys end without a page number,
  // unlike the numbered onboarding sets.
  get imgScanReceiptsDefaultOnboarding() {
    return require('../../assets/images/img_scan_receipts_default_onboarding.png');
  },
  get imgScanReceiptsLevelsOnboarding() {
    return require('../../assets/images/img_scan_receipts_levels_onboarding.png');
  },
  get icRefresh() {
    return require('../../assets/images/ic_refresh.png');
  },
  // Only "mb" is an acronym here; "way" is an ordinary part, which gives MBWay.
  get imgMBWay() {
    return require('../../assets/images/img_mb_way.png');
  },
  get imgSuccess() {
    return require('../../assets/images/img_success.png');
  },
  get imgError() {
    return require('../../assets/images/img_error.png');
  },
  // "ars" stands right after the prefix, so the key has capitals directly behind "ic". The first
  // part is exempt from the acronym rule, and the prefix therefore stays in lower case.
  get icARSCouponCodeInput() {
    return require('../../assets/images/ic_ars_coupon_code_input.png');
  },
  get icARSDateInput() {
    return require('../../assets/images/ic_ars_date_input.png');
  },
  get icARSDetailsClock() {
    return require('../../assets/images/ic_ars_details_clock.png');
  },
  get icARSDetailsCalendar() {
    return require('../../assets/images/ic_ars_details_calendar.png');
  },
  get imgARSGateOpen() {
    return require('../../assets/images/img_ars_gate_open.png');
  },
  get icParkingSpotTutorial() {
    return require('../../assets/images/ic_parking_spot_tutorial.png');
  },
  get icParkingSpotDetailsPlace() {
    return require('../../assets/images/ic_parking_spot_details_place.png');
  },
  // Parking spots and meeting pods use the same key endings: Tutorial, DetailsPlace, numbered
  // onboarding pages, Details, Cancel and GateClosed. They differ in the number of pages, three
  // here and four for the pods, so a page count cannot be shared between them.
  get imgParkingSpotOnboardingPage1() {
    return require('../../assets/images/img_parking_spot_onboarding_page_1.png');
  },
  get imgParkingSpotOnboardingPage2() {
    return require('../../assets/images/img_parking_spot_onboarding_page_2.png');
  },
  get imgParkingSpotOnboardingPage3() {
    return require('../../assets/images/img_parking_spot_onboarding_page_3.png');
  },
  get imgParkingSpotDetails() {
    return require('../../assets/images/img_parking_spot_details.png');
  },
  get imgParkingSpotCancel() {
    return require('../../assets/images/img_parking_spot_cancel.png');
  },
  get imgParkingSpotGateClosed() {
    return require('../../assets/images/img_parking_spot_gate_closed.png');
  },
  get icMeetingPodsTutorial() {
    return require('../../assets/images/ic_meeting_pods_tutorial.png');
  },
  get icMeetingPodsDetailsPlace() {
    return require('../../assets/images/ic_meeting_pods_details_place.png');
  },
  get imgMeetingPodsOnboardingPage1() {
    return require('../../assets/images/img_meeting_pods_onboarding_page_1.png');
  },
  get imgMeetingPodsOnboardingPage2() {
    return require('../../assets/images/img_meeting_pods_onboarding_page_2.png');
  },
  get imgMeetingPodsOnboardingPage3() {
    return require('../../assets/images/img_meeting_pods_onboarding_page_3.png');
  },
  get imgMeetingPodsOnboardingPage4() {
    return require('../../assets/images/img_meeting_pods_onboarding_page_4.png');
  },
  get imgMeetingPodsDetails() {
    return require('../../assets/images/img_meeting_pods_details.png');
  },
  get imgMeetingPodsCancel() {
    return require('../../assets/images/img_meeting_pods_cancel.png');
  },
  get imgMeetingPodsGateClosed() {
    return require('../../assets/images/img_meeting_pods_gate_closed.png');
  },
  get icCyclingHubTutorial() {
    return require('../../assets/images/ic_cycling_hub_tutorial.png');
  },
  // Five cycling pictures come in a Bicycle and a Scooter version: this one, BookingZones,
  // Details, Cancel and GateClosed. The vehicle is the last part of the key. The tutorial icon and
  // the onboarding pages have no such ending, so adding it to them reads undefined.
  get icCyclingHubDetailsPlaceBicycle() {
    return require('../../assets/images/ic_cycling_hub_details_place_bicycle.png');
  },
  get icCyclingHubDetailsPlaceScooter() {
    return require('../../assets/images/ic_cycling_hub_details_place_scooter.png');
  },
  get imgCyclingHubOnboardingPage1() {
    return require('../../assets/images/img_cycling_hub_onboarding_page_1.png');
  },
  get imgCyclingHubOnboardingPage2() {
    return require('../../assets/images/img_cycling_hub_onboarding_page_2.png');
  },
  get imgCyclingHubOnboardingPage3() {
    return require('../../assets/images/img_cycling_hub_onboarding_page_3.png');
  },
  get imgCyclingHubBookingZonesBicycle() {
    return require('../../assets/images/img_cycling_hub_booking_zones_bicycle.png');
  },
  get imgCyclingHubBookingZonesScooter() {
    return require('../../assets/images/img_cycling_hub_booking_zones_scooter.png');
  },
  get imgCyclingHubDetailsBicycle() {
    return require('../../assets/images/img_cycling_hub_details_bicycle.png');
  },
  get imgCyclingHubDetailsScooter() {
    return require('../../assets/images/img_cycling_hub_details_scooter.png');
  },
  get imgCyclingHubCancelBicycle() {
    return require('../../assets/images/img_cycling_hub_cancel_bicycle.png');
  },
  get imgCyclingHubCancelScooter() {
    return require('../../assets/images/img_cycling_hub_cancel_scooter.png');
  },
  get imgCyclingHubGateClosedBicycle() {
    return require('../../assets/images/img_cycling_hub_gate_closed_bicycle.png');
  },
  get imgCyclingHubGateClosedScooter() {
    return require('../../assets/images/img_cycling_hub_gate_closed_scooter.png');
  },
  // Not to be confused with scanReceiptsBannerBackground in BundledImages: that one is a name
  // looked up among the platform's own resources and is absent on the web, while this is a PNG
  // that the packager includes.
  get imgScanReceiptsLevelsBannerBackground() {
    return require('../../assets/images/img_scan_receipts_levels_banner_background.png');
  },
  get imgScanReceiptsLevelsBannerGift() {
    return require('../../assets/images/img_scan_receipts_levels_banner_gift.png');
  },
  get imgScanReceiptsLevelsCampaignHeaderBackground() {
    return require('../../assets/images/img_scan_receipts_levels_campaign_header_background.png');
  },
  get imgScanReceiptsLevelsCampaignHeaderGirl() {
    return require('../../assets/images/img_scan_receipts_levels_campaign_header_girl.png');
  },
  get imgScanReceiptsGiftInfo() {
    return require('../../assets/images/img_scan_receipts_gift_info.png');
  },
  get icStar() {
    return require('../../assets/images/ic_star.png');
  },
  get icActiveServicesBanner() {
    return require('../../assets/images/ic_active_services_banner.png');
  },
  get icActiveServicesStoreCarLocation() {
    return require('../../assets/images/ic_active_services_store_car_location.png');
  },
  // Delete is a picture of its own beside icActiveServicesStoreCarLocation, and is the only such
  // variant among the active-service icons.
  get icActiveServicesStoreCarLocationDelete() {
    return require('../../assets/images/ic_active_services_store_car_location_delete.png');
  },
  // "Book" comes from the file name and is missing from icBabyStroller, so the service icons
  // cannot be derived by putting icActiveServices before another key.
  get icActiveServicesBookBabyStroller() {
    return require('../../assets/images/ic_active_services_book_baby_stroller.png');
  },
  get icActiveServicesMeetingPods() {
    return require('../../assets/images/ic_active_services_meeting_pods.png');
  },
  // A further picture needs its PNG in the images directory, a getter here whose key follows the
  // naming rule, and a higher count in the Images test, which expects exactly 161. ImageKey picks
  // up the new key by itself.
  get icActiveServicesParkingSpot() {
    return require('../../assets/images/ic_active_services_parking_spot.png');
  },
};

// Views that take a picture by name accept only keys of the table.
export type ImageKey = keyof typeof Images;
