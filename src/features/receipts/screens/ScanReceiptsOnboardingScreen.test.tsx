/*
 * Checks the onboarding screen inside the whole app: its look by campaign type, its numbered
 * instructions, their links and the way on to the form. The open helper renders the app with a
 * demo document whose translations a test can override, then navigates to the screen with a given
 * campaign. Queries are limited to that screen, while the current route tells where a press has
 * led.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { settle } from '../../../../test/settle';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import type { FirebaseConfig, ScanReceiptsCampaignConfig } from '@/state/config/FirebaseConfig';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { NavigationService } from '@/ui/navigation/NavigationService';

const ACTION = demoCentreConfig.theme?.action_color;
/**
 * Passed into onboarding and expected again in the form's params, which shows that the answers are
 * carried through.
 */
const FILLED_FORM = {
  fields: { email: 'a@x.test', name: 'A', phone: '', vat: '' },
  consents: ['receipts_terms'],
};
const onboarding = () => within(screen.getByTestId('ScanReceiptsOnboarding-screen'));
const current = () => NavigationService.getCurrentRoute();
/**
 * The views combine several styles, so they are flattened into one object before the colour is
 * read.
 */
const colour = (view: ReactTestInstance) => StyleSheet.flatten(view.props.style).backgroundColor;

async function open(
  campaignConfig: ScanReceiptsCampaignConfig,
  texts: Record<string, unknown> = {},
) {
  // Given texts are spread last and win over the demo ones; a null therefore takes a text away.
  // The cast is needed because the overrides are typed as unknown values.
  const document: FirebaseConfig = {
    ...withoutHomeSections(),
    translations: { ...demoCentreConfig.translations, ...texts } as FirebaseConfig['translations'],
  };
  await renderAppOnMain(document);
  act(() =>
    NavigationManager.navigateScanReceiptsOnboarding({ campaignConfig, filledForm: FILLED_FORM }),
  );
  // The feature's screens are loaded on first use, so the screen may not be there right after
  // navigating.
  await waitFor(() => expect(screen.getByTestId('ScanReceiptsOnboarding-screen')).toBeTruthy());
}

describe('the campaign onboarding', () => {
  // Only the type 'levels' changes the look; 'weekly' and a missing type expect the same picture,
  // title and accent as 'default'.
  it.each([
    [
      'a default campaign',
      'default',
      'How it works',
      Images.imgScanReceiptsDefaultOnboarding,
      ACTION,
    ],
    [
      'a campaign of another type',
      'weekly',
      'How it works',
      Images.imgScanReceiptsDefaultOnboarding,
      ACTION,
    ],
    [
      'a campaign without a type',
      undefined,
      'How it works',
      Images.imgScanReceiptsDefaultOnboarding,
      ACTION,
    ],
    [
      'a levels campaign',
      'levels',
      'Climb the levels',
      Images.imgScanReceiptsLevelsOnboarding,
      Colors.victoria,
    ],
  ])('%s gets its picture, title and accent', async (_case, type, title, picture, accent) => {
    await open({ id: 'c', type });
    expect(onboarding().getByText(title)).toBeTruthy();
    expect(onboarding().getByTestId('scan-receipts-onboarding-picture').props.source).toBe(picture);
    const circles = onboarding().getAllByTestId('onboarding-instruction-item-index');
    // The demo texts give three instructions for both looks, hence three circles in the accent,
    // which the button shares.
    expect(circles.map(colour)).toEqual([accent, accent, accent]);
    expect(colour(onboarding().getByRole('button', { name: 'Continue' }))).toBe(accent);
    await settle();
  });

  it('numbers texts and texts with links by their place; each link opens its own page', async () => {
    // Covers a plain text, a text with two links, and a link whose url is null.
    await open(
      { id: 'c', type: 'default' },
      {
        scan_receipts_onboarding_screen_default_instructions: [
          'First',
          {
            string: 'See {a} and {b}.',
            links: { a: { label: 'one', url: '/one.html' }, b: { label: 'two', url: '/two.html' } },
          },
          { string: 'No page: {c}.', links: { c: { label: 'three', url: null } } },
        ],
      },
    );
    // Reads the child itself rather than its printed form, so the comparison is with the numbers
    // 1, 2 and 3 and not with strings.
    const numbers = onboarding()
      .getAllByTestId('onboarding-instruction-item-index')
      .map((circle) => within(circle).getByText(/\d/).props.children);
    expect(numbers).toEqual([1, 2, 3]);
    // A link without a page must leave the visitor where they are.
    fireEvent.press(onboarding().getByRole('link', { name: 'three' }));
    expect(current()?.name).toBe('ScanReceiptsOnboarding');
    // Pressing the second link of one text shows that each label keeps its own url: a mix-up would
    // open /one.html.
    fireEvent.press(onboarding().getByRole('link', { name: 'two' }));
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'WebView',
        params: expect.objectContaining({ url: '/two.html' }),
      }),
    );
    await settle();
  });

  it('offline, a link shows the no-internet notice and opens nothing', async () => {
    await open({ id: 'c', type: 'default' });
    // Connectivity changes after the screen is open, so the press itself has to meet the offline
    // state.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    fireEvent.press(onboarding().getByRole('link', { name: 'campaign rules' }));
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(current()?.name).toBe('ScanReceiptsOnboarding');
    // The network object is shared by the tests of this module, so it is set back to connected for
    // the next one.
    act(() => embeddedNetwork.setState({ isConnected: true }));
    await settle();
  });

  it('without instructions shows its picture, title and button only', async () => {
    await open(
      { id: 'c', type: 'default' },
      { scan_receipts_onboarding_screen_default_instructions: null },
    );
    // The queryAll form gives an empty list when nothing matches, where getAll would throw.
    expect(onboarding().queryAllByTestId('onboarding-instruction-item-index')).toHaveLength(0);
    expect(onboarding().getByText('How it works')).toBeTruthy();
    await settle();
  });

  it('continues to the form with what it was given; back from the form returns to it', async () => {
    const campaign = demoCentreConfig.scan_receipts!.campaigns![0]!;
    await open(campaign);
    fireEvent.press(onboarding().getByRole('button', { name: 'Continue' }));
    // Partial matching leaves room for other route fields and params, such as the route's key.
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'ScanReceiptsForm',
        params: expect.objectContaining({ campaignConfig: campaign, filledForm: FILLED_FORM }),
      }),
    );
    act(() => NavigationService.goBack());
    expect(current()?.name).toBe('ScanReceiptsOnboarding');
    await settle();
  });
});
