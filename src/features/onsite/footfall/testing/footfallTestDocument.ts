/*
 * Builds the configuration document that the footfall view tests render with. It layers fixed
 * texts, the caller's footfall settings and a reduced home tab over the demo centre's document, so
 * a test names only what it varies. Every level and dialog text differs from the others, which
 * lets a test find a status or dialog by its text alone. The views show the level texts in upper
 * case, so tests look for "QUIET" where the table says "Quiet".
 */
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import type { FirebaseConfig, FootfallConfig } from '@/state/config/FirebaseConfig';

// Texts of the footfall views, apart from each other so tests can tell them apart.
const FOOTFALL_TEXTS = {
  footfall_banner_people_gray_flag_label: 'No data',
  footfall_banner_people_green_flag_label: 'Quiet',
  footfall_banner_people_orange_flag_label: 'Busy',
  footfall_banner_people_red_flag_label: 'Very busy',
  footfall_banner_cars_gray_flag_label: 'No parking data',
  footfall_banner_cars_green_flag_label: 'Parking free',
  footfall_banner_cars_orange_flag_label: 'Parking filling',
  footfall_banner_cars_red_flag_label: 'Parking full',
  footfall_banner_people_dialog_title_label: 'Centre occupancy',
  footfall_banner_people_dialog_description_label: 'How full the centre is now.',
  footfall_banner_people_dialog_button: 'Got it',
  footfall_banner_cars_dialog_title_label: 'Car park occupancy',
  footfall_banner_cars_dialog_description_label: 'How full the car park is now.',
  footfall_banner_cars_dialog_button: 'OK',
  footfall_banner_no_data_dialog_description_label: 'No reading right now.',
  footfall_banner_no_data_dialog_button: 'Close',
  footfall_tutorial_dialog_title_label: 'How busy is it?',
  footfall_tutorial_dialog_description_label: 'See the live occupancy here.',
  footfall_tutorial_dialog_button: 'Understood',
};

// The demo document with the footfall texts, the given footfall settings and a
// home tab reduced to one space.
export function footfallTestDocument(
  footfall: Partial<FootfallConfig> = {},
  extra: Partial<FirebaseConfig> = {},
): FirebaseConfig {
  // The order of the spreads decides who wins. Footfall settings are merged key by key, so {
  // show_cars_footfall: false } keeps the demo's other footfall keys, while a block in `extra`
  // comes last and replaces the whole block built above it.
  return {
    ...demoCentreConfig,
    translations: { ...demoCentreConfig.translations, ...FOOTFALL_TEXTS },
    footfall: { ...demoCentreConfig.footfall, ...footfall },
    tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
      tab.id === 'home' ? { ...tab, content: [{ type: 'space', height: 10 }] } : tab,
    ),
    ...extra,
  };
}
