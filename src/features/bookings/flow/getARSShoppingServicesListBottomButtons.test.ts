/*
 * Checks which buttons the store operation returns for a visitor, a user or nobody, and what
 * pressing the history button does. Navigation to the history is replaced by a spy, so opening it
 * shows up as a recorded call. A user's press goes through a lookup first and finishes later than
 * the press itself, which is why the cases flush before they look.
 */
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { createAppStore } from '@/state/createAppStore';
import { Colors } from '@/ui/theme/Colors';
import { ARSService } from '../api/ARSService';
import { getARSShoppingServicesListBottomButtons } from './getARSShoppingServicesListBottomButtons';

const { translations, theme } = demoCentreConfig;

/**
 * Dispatches on a new store each time, so the cases share no state through it.
 */
function buttons(visitor?: { uuid?: string; email?: string }, user?: { email?: string }) {
  const store = createAppStore();
  return store.dispatch(
    getARSShoppingServicesListBottomButtons(
      translations,
      theme,
      visitor,
      user,
      ARSConfigType.MEETING_PODS,
    ),
  );
}

/**
 * The button's onPress gives nothing to wait for; a zero timeout fires after the pending promise
 * callbacks, so mocked answers have been handled by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('getARSShoppingServicesListBottomButtons', () => {
  let history: jest.SpyInstance;
  beforeEach(() => {
    history = jest.spyOn(NavigationManager, 'navigateARSBookingHistory').mockReturnValue();
  });

  it.each<[string, { uuid?: string } | undefined, { email?: string } | undefined, string[]]>([
    ['neither user nor visitor: the book button alone', undefined, undefined, ['Book now']],
    ['a visitor: the history first', { uuid: 'v-1' }, undefined, ['My bookings', 'Book now']],
    ['a user: the history first', undefined, { email: 'a@b.test' }, ['My bookings', 'Book now']],
  ])('%s', (_case, visitor, user, labels) => {
    const list = buttons(visitor, user);
    expect(list.map((button) => button.label)).toEqual(labels);
    // Of two buttons, the history comes first in the dark colour and booking takes the theme's
    // action colour, which it also keeps when it stands alone.
    expect(list.map((button) => button.color)).toEqual(
      labels.length === 2 ? [Colors.mineShaft1, theme!.action_color] : [theme!.action_color],
    );
  });

  it("the visitor's history opens by the kept uuid, without an e-mail", async () => {
    // The visitor's e-mail is given here, yet expected to stay out of the params.
    buttons({ uuid: 'v-1', email: 'kept@b.test' })[0]!.onPress();
    await flush();
    expect(history).toHaveBeenCalledWith(
      expect.objectContaining({
        navigationCallbackKey: 'ARS',
        arsConfigType: 'MEETING_PODS',
        uuid: 'v-1',
        email: undefined,
      }),
    );
  });

  it("a user's history asks the bookings service for the visitor of the user's e-mail", async () => {
    // Two answers in order: the first press finds u-9, the second gets a visitor without a uuid.
    const fetchVisitor = jest
      .spyOn(ARSService, 'fetchVisitor')
      .mockResolvedValueOnce({ isSuccessful: true, data: { uuid: 'u-9' } })
      .mockResolvedValueOnce({ isSuccessful: true, data: {} });
    const [historyButton] = buttons(undefined, { email: 'a@b.test' });
    historyButton!.onPress();
    await flush();
    expect(fetchVisitor).toHaveBeenCalledWith('a@b.test');
    expect(history).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'u-9', email: 'a@b.test' }),
    );
    // No visitor found: nothing opens.
    historyButton!.onPress();
    await flush();
    // Still the one call from the first press.
    expect(history).toHaveBeenCalledTimes(1);
  });
});
