/*
 * Renders the hero banner alone on a store with a chosen document and checks its picture, its
 * frame and its size. The picture depends on an asynchronous storage lookup, so the tests wait for
 * that lookup before they judge whether a picture is there.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { embeddedFileStorage } from '@/platform/fileStorage/embeddedFileStorage';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { HeroBanner } from './HeroBanner';

/**
 * Copies the demo document down to _general and leaves the shared original untouched for other
 * tests.
 */
const withPicturePath = (path: string | undefined): FirebaseConfig => ({
  ...demoCentreConfig,
  _general: { ...demoCentreConfig._general, shopping_storage_image_url: path },
});

/**
 * The component passes a style array, so it is flattened before width and height are read.
 */
const boxSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('hero-banner').props.style);
  return { width, height };
};

// The gradient, the label and the status bar, which show with or without a picture.
const expectFrame = () => {
  expect(screen.getByTestId('hero-banner-gradient')).toBeTruthy();
  expect(screen.getByText(demoCentreConfig.translations!.hero_banner_label!)).toBeTruthy();
  expect(screen.getByTestId('shopping-status')).toBeTruthy();
};

describe('HeroBanner', () => {
  it("looks the centre's picture up in the file storage and shows it under the gradient", async () => {
    renderWithStore(<HeroBanner />, demoCentreConfig);
    await waitFor(() => expect(screen.UNSAFE_queryByType(Image)).not.toBeNull());
    expect(embeddedFileStorage.requested()).toEqual(['images/centre.png']);
    expect(screen.UNSAFE_getByType(Image).props).toEqual(
      expect.objectContaining({
        source: { uri: '/demo-storage/images/centre.png' },
        contentFit: 'cover',
        priority: 'high',
      }),
    );
    expectFrame();
  });

  // The documents come from functions so that the failing lookup is scripted while its own test
  // runs, not when this table is built.
  it.each<[string, () => FirebaseConfig]>([
    ['without a configured path', () => withPicturePath(undefined)],
    [
      'after a failed lookup',
      () => {
        embeddedFileStorage.fail('images/centre.png');
        return demoCentreConfig;
      },
    ],
  ])('%s: no picture, the rest still shows', async (_case, document) => {
    renderWithStore(<HeroBanner />, document());
    // Gives the pending lookup time to finish. Without it the picture would be missing simply
    // because no answer had come yet, and the check would prove nothing.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expectFrame();
  });

  it('is as wide as the window and half as high, and follows a rotation', () => {
    const window = Dimensions.get('window');
    renderWithStore(<HeroBanner />, withPicturePath(undefined));
    expect(boxSize()).toEqual({ width: window.width, height: window.width / 2 });
    // Swapping width and height imitates a rotation; the banner's new height is then half of the
    // former window height.
    const turned = { ...window, width: window.height, height: window.width };
    try {
      act(() => Dimensions.set({ window: turned, screen: turned }));
      expect(boxSize()).toEqual({ width: turned.width, height: turned.width / 2 });
    } finally {
      // Restored in finally so that later tests get the original window size even when the check
      // above fails.
      act(() => Dimensions.set({ window, screen: window }));
    }
  });
});
