/*
 * Checks the three loyalty reward sections by rendering them with a store and reading texts,
 * styles and navigation calls. The card list tests vary the service's answer, the login and the
 * coupons flag; the banner tests vary the config. Sizes are compared as plain numbers, so a change
 * to a shared size constant shows up here. Spies on the service and the navigation are undone
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { renderWithStore } from '../../../../test/renderWithStore';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { UserActions } from '@/state/user/UserActions';
import type { APIResponse } from '@/state/api/APIResponse';
import { KestrovaService } from '../api/KestrovaService';
import type { LoyaltyReward } from './LoyaltyReward';
import { LoyaltyRewardsBanner } from './LoyaltyRewardsBanner';
import { LoyaltyRewardsCardList } from './LoyaltyRewardsCardList';
import { LoyaltyRewardsHeroBanner } from './LoyaltyRewardsHeroBanner';

/**
 * The box's style is an array, so it is flattened before its height can be read.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('loyalty-rewards-card-list-box').props.style).height;
/**
 * Copies the config and its features, which leaves the shared demo config untouched for the other
 * tests.
 */
const withCoupons = (on: boolean): FirebaseConfig => ({
  ...demoCentreConfig,
  features: { ...demoCentreConfig.features, promotional_platform_loyalty_coupons: on },
});
/**
 * Wrapped in act so that the components reading the login state have rendered again before the
 * next expectation.
 */
const logIn = (store: ReturnType<typeof renderWithStore>['store']) =>
  act(() => {
    store.dispatch(UserActions.login({ id: 7, token: 't' }, { email: 'ana@demo-centre.test' }));
  });

afterEach(() => jest.restoreAllMocks());

describe('LoyaltyRewardsCardList', () => {
  it('shows only the loading overlay while the rewards come, then the empty view', async () => {
    // Holds the promise's resolver, so the test decides when the service answers. The mock fills
    // it in when the list fetches on mount; until then it does nothing.
    let answer: (response: APIResponse<LoyaltyReward[]>) => void = () => undefined;
    jest
      .spyOn(KestrovaService, 'fetchLoyaltyRewards')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<LoyaltyRewardsCardList />, demoCentreConfig);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('empty-section-picture')).toBeNull();

    // The answer counts as failed, so the list keeps its initial empty rewards and the empty view
    // follows once the load is over.
    await act(async () => answer({ isSuccessful: false, data: [] }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('empty-section-picture')).toBeTruthy();
  });

  // Only login and flag together add the 87 for button and space: 334 + 87 = 421. The extra height
  // is there even though the empty view draws no button.
  it.each([
    ['logged out', 334, false, true],
    ['logged in, loyalty coupons off', 334, true, false],
    ['logged in, loyalty coupons on', 421, true, true],
  ])('%s: its box is %p high', async (_case, height, logged, couponsOn) => {
    const { store } = renderWithStore(<LoyaltyRewardsCardList />, withCoupons(couponsOn));
    // The login comes after the first render, so the box has to follow the store and not just its
    // starting state.
    if (logged) logIn(store);
    // An empty async act lets the pending promises and the renders they cause run through.
    await act(async () => undefined);
    expect(boxHeight()).toBe(height);
    expect(screen.getByTestId('empty-section-picture')).toBeTruthy();
  });

  it('draws the rewards it is given, and the button to the profile', async () => {
    // Noon UTC falls on 31 May in time zones from twelve hours behind to just under twelve hours
    // ahead, which keeps the expected date steady.
    jest.spyOn(KestrovaService, 'fetchLoyaltyRewards').mockResolvedValue({
      isSuccessful: true,
      data: [{ image: '', title: 'A scarf', endDate: '2030-05-31T12:00:00Z' }],
    });
    const profile = jest
      .spyOn(NavigationManager, 'navigateUserProfile')
      .mockImplementation(() => undefined);
    const { store } = renderWithStore(<LoyaltyRewardsCardList />, withCoupons(true));
    logIn(store);
    await act(async () => undefined);
    expect(screen.getByText('A scarf')).toBeTruthy();
    expect(screen.getByText('Until 31 May 2030')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See my loyalty coupons' }));
    // Without arguments this expects a call with none, so the press event must not be passed on to
    // the navigation.
    expect(profile).toHaveBeenCalledWith();
  });
});

describe('LoyaltyRewardsBanner', () => {
  it('is a square card 40 narrower than the window; learn more opens the page', () => {
    const open = jest.spyOn(NavigationManager, 'navigateWebView');
    renderWithStore(<LoyaltyRewardsBanner />, demoCentreConfig);
    const card = StyleSheet.flatten(
      screen.getByTestId('loyalty-rewards-banner-content').props.style,
    );
    expect(card.width).toBe(card.height);
    // The test window is 750 wide, so the card measures 710 each way.
    expect(card.width).toBe(750 - 40);
    expect(screen.getByText('Loyalty rewards')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(open).toHaveBeenCalledWith({ url: demoCentreConfig.loyalty_rewards?.learn_more_url });
  });

  it.each([
    ['no loyalty block', {}],
    ['no page in it', { loyalty_rewards: {} }],
  ])('with %s, learn more does nothing', (_case, change) => {
    const open = jest.spyOn(NavigationManager, 'navigateWebView');
    // The block is taken out first and the case's change is spread in after it, which gives one
    // config with no block and one with an empty block.
    const { loyalty_rewards: _dropped, ...rest } = demoCentreConfig;
    renderWithStore(<LoyaltyRewardsBanner />, { ...rest, ...change });
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('LoyaltyRewardsHeroBanner', () => {
  it('is as high as the window is wide, its texts 63 below the top, under the opening status', () => {
    renderWithStore(<LoyaltyRewardsHeroBanner />, demoCentreConfig);
    const box = StyleSheet.flatten(screen.getByTestId('loyalty-rewards-hero-banner').props.style);
    expect([box.width, box.height]).toEqual([750, 750]);
    const content = StyleSheet.flatten(
      screen.getByTestId('loyalty-rewards-banner-content').props.style,
    );
    // The top padding is the banner's space of 30 plus the status height, so 63 means a status 33
    // high.
    expect([content.width, content.height, content.paddingTop]).toEqual([750, 750, 63]);
    expect(screen.getByTestId('shopping-status')).toBeTruthy();
    expect(screen.getByText('Rewards for coming back')).toBeTruthy();
  });
});
