/*
 * Runs the phone binding against a mocked `expo-notifications` and checks both what it returns and
 * what it hands to the SDK. Each test sets the platform or permission it needs, loads its own copy
 * of the binding and calls it. The copy matters because the binding remembers that it has
 * prepared, and that memory would otherwise pass from one test to the next.
 */
import { Platform } from 'react-native';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  AndroidImportance: { HIGH: 5 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

/**
 * The binding requires the SDK when it is called, not while it loads, so it meets this same mock
 * object.
 */
const sdk = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const AT = new Date('2031-02-03T04:05:06.007Z');

// A fresh module each test: it prepares the SDK once in its life.
function binding(): typeof import('./phoneLocalNotifications').phoneLocalNotifications {
  let loaded: typeof import('./phoneLocalNotifications') | undefined;
  jest.isolateModules(() => {
    loaded = require('./phoneLocalNotifications');
  });
  return loaded!.phoneLocalNotifications;
}

describe('phone local notifications', () => {
  beforeEach(() => {
    // The defaults describe a phone that allows notifications; a test overrides just the answer it
    // is about.
    sdk.getPermissionsAsync!.mockResolvedValue({ granted: true });
    sdk.scheduleNotificationAsync!.mockResolvedValue('native-7');
    sdk.setNotificationChannelAsync!.mockResolvedValue(null);
    sdk.cancelScheduledNotificationAsync!.mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('schedules on a date trigger at the due time, on its Android channel', async () => {
    // Set before any call, since preparation reads the platform to decide whether to create a
    // channel.
    jest.replaceProperty(Platform, 'OS', 'android');
    const phone = binding();

    await expect(phone.schedule({ title: 'Soon', body: 'Your spot', at: AT })).resolves.toEqual({
      scheduled: true,
      id: 'native-7',
    });
    // The channel id here has to equal the one created below, as Android files a notification
    // under the channel it names.
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Soon', body: 'Your spot' },
      trigger: { type: 'date', date: AT, channelId: 'booking-reminders' },
    });
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('booking-reminders', {
      name: 'Booking reminders',
      importance: 5,
    });
  });

  it('shows a notification that comes due while the app is open, and sets it up once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const phone = binding();
    await phone.prepare();
    // Scheduling prepares as well, so after the explicit `prepare` this is the second request for
    // the same setup.
    await phone.schedule({ title: 'a', body: 'b', at: AT });

    expect(sdk.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(sdk.setNotificationChannelAsync).not.toHaveBeenCalled();
    // The handler runs only when a notification arrives, so the test takes it from the mock and
    // calls it by hand.
    const handler = sdk.setNotificationHandler!.mock.calls[0]![0] as {
      handleNotification: () => Promise<Record<string, boolean>>;
    };
    await expect(handler.handleNotification()).resolves.toEqual(
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
    );
  });

  it('schedules nothing and asks nothing without the permission', async () => {
    sdk.getPermissionsAsync!.mockResolvedValue({ granted: false });
    const phone = binding();

    await expect(phone.schedule({ title: 'a', body: 'b', at: AT })).resolves.toEqual({
      scheduled: false,
    });
    expect(sdk.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('cancels the scheduled notification by its id', async () => {
    await binding().cancel('native-7');
    expect(sdk.cancelScheduledNotificationAsync).toHaveBeenCalledWith('native-7');
  });
});
