/*
 * Checks the reading of a whole configuration document, one section at a time. The cases pass a
 * small document, often with good and bad entries side by side, and look at the one part of the
 * result it should fill. Together they fix two rules: a document or section of the wrong kind
 * gives an empty value, undefined or the default theme instead of an error, and a bad list entry
 * is dropped while its neighbours stay in order.
 */
import { defaultThemeConfig } from './defaultThemeConfig';
import { parseFirebaseConfig } from './parseFirebaseConfig';

/**
 * An entry as the document writes it; MASK_ITEM below is the same entry as the parser returns it,
 * with the icon member renamed.
 */
const MASK = { firebase_storage_icon_url: 'icons/mask.png', label: 'Wear a mask' };
const MASK_ITEM = { firebaseStorageIconUrl: 'icons/mask.png', label: 'Wear a mask' };
/**
 * The two tabs differ in the kind of their `content`, a list here and a record below; the parser
 * checks neither.
 */
const HOME = { id: 'home', name: 'Home', content: [] };
const STORES = { id: 'stores', name: 'Stores', content: { type: 'stores_list' } };

/**
 * Wraps a value as the safety measures of an otherwise empty document and returns what was read
 * from it.
 */
const safetyItemsOf = (value: unknown) =>
  parseFirebaseConfig({ translations: { safety_measures_section_items: value } })
    .safetyMeasuresItems;

describe('parseFirebaseConfig', () => {
  it.each([
    ['a list', [HOME]],
    ['null', null],
    ['a text', 'tabs'],
    ['a number', 7],
  ])('reads a document that is %s as one with nothing in it', (_name, document) => {
    // Spells out the result for an empty document, so a new member with a defined value must be
    // added here too. toEqual takes undefined members as missing ones.
    expect(parseFirebaseConfig(document)).toEqual({
      tabs: [],
      theme: defaultThemeConfig,
      services: new Map(),
      texts: new Map(),
      bookBabyStrollerConsentItems: [],
      safetyMeasuresItems: [],
      bookBabyStrollerInstructions: [],
      bookBabyStrollerCardDescription: undefined,
      signUpConsentItems: [],
      signUpNewsletterConsentItem: undefined,
      signUpConfirmationOpenEmailButton: undefined,
      forgotPasswordConfirmationOpenEmailButton: undefined,
      userGenderOptions: [],
      userCivilStatusOptions: [],
      newsletterNotificationOption: undefined,
      arsConfigs: {},
      arsBookingZonesCalendarButtons: {},
      scanReceiptsCampaigns: [],
      scanReceiptsDefaultInstructions: [],
      scanReceiptsLevelsInstructions: [],
      scanReceiptsLevelsCampaignHeaderInfos: [],
    });
  });

  it('keeps the tab records with a text id, the first of each id, in order', () => {
    // Shares its id with STORES but has another name, so the result shows which of the two was
    // kept.
    const again = { ...STORES, name: 'Stores again' };
    // Of these nine entries two remain: the first four are no records, one id is a number, one is
    // empty, and `again` repeats an id already seen.
    const tabs = [null, 7, 'home', [], HOME, { ...HOME, id: 5 }, { id: '' }, STORES, again];
    expect(parseFirebaseConfig({ tabs }).tabs).toEqual([HOME, STORES]);
  });

  it.each([
    ['a record', { home: HOME }],
    ['missing', undefined],
  ])('tabs that are %s give none', (_name, tabs) => {
    expect(parseFirebaseConfig({ tabs }).tabs).toEqual([]);
  });

  it('keeps a theme record as it came, a missing colour included', () => {
    const theme = { secondary_color: '#123456' };
    // toBe asks for the very same object, which rules out copying it or filling in the missing
    // colours from the default theme.
    expect(parseFirebaseConfig({ theme }).theme).toBe(theme);
  });

  it.each([
    ['null', null],
    ['a list', ['#000000']],
    ['missing', undefined],
  ])('a theme that is %s gives the default theme', (_name, theme) => {
    // The shared default object itself is handed out, so code that changed a received theme would
    // change it for everyone.
    expect(parseFirebaseConfig({ theme }).theme).toBe(defaultThemeConfig);
  });

  it('keeps the service descriptors that are records, and the texts that are texts', () => {
    const piwik = { base_url: 'https://t.test', timeout: 1, endpoints: {} };
    // The list and the null fail as descriptors. Among the translations the record, the list and
    // the null are skipped, because this map is for plain texts.
    const parsed = parseFirebaseConfig({
      _general: { services: { piwik, sms_pro: [], footfall: null } },
      translations: { title: 'Hello', links: { string: 'x' }, list: ['a'], none: null },
    });
    // Spreading a map gives its key and value pairs, which compares keys, values and order at
    // once.
    expect([...parsed.services]).toEqual([['piwik', piwik]]);
    expect([...parsed.texts]).toEqual([['title', 'Hello']]);
  });

  it.each([
    ['services as a list', { _general: { services: [{ base_url: 'x' }] } }],
    ['translations as a list', { translations: ['Hello'] }],
  ])('%s give none', (_name, document) => {
    const parsed = parseFirebaseConfig(document);
    // Sizes cannot be negative, so a sum of 0 means that both maps are empty.
    expect(parsed.services.size + parsed.texts.size).toBe(0);
  });

  it('keeps the stroller consent items with an id and a text', () => {
    const usable = { id: 'terms', string: 'I accept {terms}' };
    // One usable item, followed by a null, one without a text, one with a number as id, and a bare
    // text.
    const consent_items = [usable, null, { id: 'x' }, { id: 3, string: 'y' }, 'terms'];
    expect(
      parseFirebaseConfig({ book_baby_stroller: { form: { consent_items } } })
        .bookBabyStrollerConsentItems,
    ).toEqual([usable]);
  });

  it('reads the stroller texts with links once, as texts or texts with links', () => {
    const link = { string: 'Bring it to {desk}', links: { desk: { label: 'the desk' } } };
    // The instructions mix a plain text, a number and a text with links; the card description is a
    // list, which is no text in either form.
    const parsed = parseFirebaseConfig({
      translations: {
        book_baby_stroller_onboarding_screen_instructions: ['Scan the lock', 7, link],
        book_baby_stroller_success_screen_card_description_label: ['not a text'],
      },
    });
    // Links come out as a Map, although the document writes them as a record.
    expect(parsed.bookBabyStrollerInstructions).toEqual([
      'Scan the lock',
      { string: 'Bring it to {desk}', links: new Map([['desk', { label: 'the desk' }]]) },
    ]);
    // The wrong description does not disturb the instructions read from the same translations.
    expect(parsed.bookBabyStrollerCardDescription).toBeUndefined();
  });

  it('keeps the well-formed safety measures in their order', () => {
    const hands = { firebase_storage_icon_url: 'icons/hands.png', label: 'Wash your hands' };
    // The 7 between the two good entries leaves no gap behind.
    expect(safetyItemsOf([MASK, 7, hands])).toEqual([
      MASK_ITEM,
      { firebaseStorageIconUrl: 'icons/hands.png', label: 'Wash your hands' },
    ]);
  });

  // The object row has an index-like key, to show that a record resembling a list is not read as
  // one.
  it.each([
    ['a text', 'Wear a mask'],
    ['an object', { 0: MASK }],
    ['null', null],
    ['nothing', undefined],
  ])('safety measures that are %s give no entries', (_name, value) => {
    expect(safetyItemsOf(value)).toEqual([]);
  });

  it.each([
    ['null', null],
    ['a list', [MASK]],
    ['without label', { firebase_storage_icon_url: 'icons/mask.png' }],
    ['with a number for label', { ...MASK, label: 3 }],
    ['without icon path', { label: 'Wear a mask' }],
    ['with an object for icon path', { ...MASK, firebase_storage_icon_url: { path: 'x' } }],
  ])('a safety measure %s is left out', (_name, entry) => {
    // The good entry stands behind the bad one, so the case also shows that reading goes on after
    // a bad entry.
    expect(safetyItemsOf([entry, MASK])).toEqual([MASK_ITEM]);
  });

  it('keeps the sign-up consent items and newsletter item with an id and a text', () => {
    const terms = { id: 'terms', string: 'I accept {terms}' };
    // The newsletter item has an id but no text, so it fails the same check as the second consent
    // item.
    const parsed = parseFirebaseConfig({
      zaradu_hub_auth: {
        sign_up: {
          consent_items: [terms, { id: 'x' }, 'terms'],
          newsletter_consent_item: { id: 'n' },
        },
      },
    });
    expect(parsed.signUpConsentItems).toEqual([terms]);
    // A single item that cannot be used becomes undefined, where a list would become empty.
    expect(parsed.signUpNewsletterConsentItem).toBeUndefined();
  });

  it('reads the profile texts with links and option lists', () => {
    // Covers a text with links, a number where a text belongs, a mixed option list, and a lone
    // option that is not in a list.
    const parsed = parseFirebaseConfig({
      translations: {
        sign_up_confirmation_screen_open_email_button: {
          string: '{open}',
          links: { open: { label: 'Open' } },
        },
        forgot_password_confirmation_screen_open_email_button: 7,
        user_gender_options: [{ id: 'Male', name: 'Male' }, { id: 1, name: 'One' }, 'Female'],
        user_civil_status_options: { id: 'Single', name: 'Single' },
      },
    });
    expect(parsed.signUpConfirmationOpenEmailButton).toEqual({
      string: '{open}',
      links: new Map([['open', { label: 'Open' }]]),
    });
    expect(parsed.forgotPasswordConfirmationOpenEmailButton).toBeUndefined();
    // An option needs texts for both id and name: the number 1 as id fails, and so does the bare
    // 'Female'.
    expect(parsed.userGenderOptions).toEqual([{ id: 'Male', name: 'Male' }]);
    // A single option outside a list is not wrapped into one.
    expect(parsed.userCivilStatusOptions).toEqual([]);
  });

  // The second row still gives an option, with both members undefined, since a record is enough
  // for the option to exist; a bare name is not.
  it.each([
    ['a record', { title: 'News', consent_item: 'Plain' }, { title: 'News', text: 'Plain' }],
    ['a record without a title', { consent_item: 7 }, { title: undefined, text: undefined }],
    ['a name only', 'newsletter', undefined],
  ])('reads a newsletter option that is %s', (_name, option, expected) => {
    expect(
      parseFirebaseConfig({
        zaradu_hub_user: { edit_notifications: { newsletter_notification_option: option } },
      }).newsletterNotificationOption,
    ).toEqual(expected);
  });
});
