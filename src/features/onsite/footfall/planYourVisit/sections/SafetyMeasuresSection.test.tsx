/*
 * Follows the safety measures from the raw entries in the translations to the rows on the home
 * tab, checking labels, icon addresses and spacing. Labels are there as soon as the app is
 * rendered, while icon addresses are resolved asynchronously through the embedded file storage, so
 * checks on pictures wait first. The raw entries go through the app's own parsing, which is why
 * malformed ones can be given here.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { demoCentreConfig } from '../../../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../../../test/renderAppOnMain';
import { settle } from '../../../../../../test/settle';
import { embeddedFileStorage } from '@/platform/fileStorage/embeddedFileStorage';
import type { FirebaseConfig, TranslationsConfig } from '@/state/config/FirebaseConfig';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';

const TITLE = 'Your safety';
/**
 * The third entry has no icon path and must be dropped, so these four entries give three rows.
 * Tests that slice the list rely on the first two being well formed.
 */
const ITEMS = [
  { firebase_storage_icon_url: 'icons/mask.png', label: 'Wear a mask' },
  { firebase_storage_icon_url: 'icons/hands.png', label: 'Wash your hands' },
  { label: 'Malformed: no icon path' },
  { firebase_storage_icon_url: 'icons/distance.png', label: 'Keep your distance' },
];

// The demo document with a home tab holding only the safety measures.
const withItems = (items: unknown): FirebaseConfig => ({
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, footfall: false },
  translations: {
    ...demoCentreConfig.translations,
    safety_measures_section_title_label: TITLE,
    safety_measures_section_items: items,
  } as Record<string, unknown> as TranslationsConfig,
  tabs: (demoCentreConfig.tabs ?? []).map((tab) =>
    tab.id === 'home' ? { ...tab, content: [{ type: 'safety_measures_section' }] } : tab,
  ),
});

const section = () => within(screen.getByTestId('safety-measures-section'));
const rows = () => section().queryAllByTestId('safety-measures-section-item');
/**
 * Flattening merges nested style lists, with later entries winning, so a row's own height and the
 * margin passed to it by the section can be checked together.
 */
const style = (view: ReactTestInstance): Record<string, unknown> =>
  StyleSheet.flatten(view.props.style) ?? {};
/**
 * Undefined when the row holds no image at all, which is the state of an unresolved icon.
 */
const pictureOf = (row: ReturnType<typeof rows>[number]) =>
  within(row).UNSAFE_queryByType(Image)?.props.source?.uri;

describe('safety measures section', () => {
  it('shows the title and one small row per well-formed entry, in order', async () => {
    await renderAppOnMain(withItems(ITEMS));
    expect(section().getByText(TITLE)).toBeTruthy();
    // The pattern matches any text that is not empty, and getByText throws on several matches, so
    // this also proves that each row holds a single text.
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Wear a mask',
      'Wash your hands',
      'Keep your distance',
    ]);
    await waitFor(() =>
      expect(rows().map(pictureOf)).toEqual([
        '/demo-storage/icons/mask.png',
        '/demo-storage/icons/hands.png',
        '/demo-storage/icons/distance.png',
      ]),
    );
    const [first, second] = rows();
    // 31 is the row height of the small size. The first row stands 32 below the title, and later
    // rows stand 12 below the one before.
    expect(style(first!)).toEqual(expect.objectContaining({ height: 31, marginTop: 32 }));
    expect(style(second!)).toEqual(expect.objectContaining({ height: 31, marginTop: 12 }));
    expect(style(within(first!).getByText('Wear a mask'))).toEqual(
      expect.objectContaining({ fontSize: 14 }),
    );
    expect(style(screen.getByTestId('safety-measures-section'))).toEqual(
      expect.objectContaining({ paddingBottom: 12 }),
    );
    await settle();
  });

  it('an icon whose path cannot be resolved leaves its place empty while its label shows', async () => {
    // Set before rendering, because the rows ask for their addresses as soon as they mount.
    embeddedFileStorage.fail('icons/hands.png');
    const { store } = await renderAppOnMain(withItems(ITEMS.slice(0, 2)));
    // Waiting for the first icon gives the storage time to answer. The next check then shows that
    // the second path was really asked for, so its missing picture comes from the failure.
    await waitFor(() => expect(pictureOf(rows()[0]!)).toBe('/demo-storage/icons/mask.png'));
    expect(embeddedFileStorage.requested()).toContain('icons/hands.png');
    expect(pictureOf(rows()[1]!)).toBeUndefined();
    expect(within(rows()[1]!).getByText('Wash your hands')).toBeTruthy();
    expect(DialogSelectors.dialogProps(store.getState())).toBeFalsy();
    await settle();
  });

  it.each([
    ['an empty list', []],
    ['a text in place of the list', 'Wear a mask'],
  ])('%s shows the title alone', async (_name, items) => {
    await renderAppOnMain(withItems(items));
    expect(section().getByText(TITLE)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await settle();
  });

  it('a single entry has no space below it', async () => {
    await renderAppOnMain(withItems(ITEMS.slice(0, 1)));
    expect(rows()).toHaveLength(1);
    // Bottom space starts at two entries; with one, the section gets no style, so the value is
    // undefined and not 0.
    expect(style(screen.getByTestId('safety-measures-section')).paddingBottom).toBeUndefined();
    await settle();
  });
});
