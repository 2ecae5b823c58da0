import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { embeddedLocalNotifications } from '../../platform/localNotifications/embeddedLocalNotifications';
import { embeddedPush } from '../../platform/push/embeddedPush';
import { appStore } from '../appStore';
import { ConfigActions } from '../config/ConfigActions';
import { PushNotificationService } from './PushNotificationService';

const DUE = '2031-02-03T04:05:06.007Z';

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('PushNotificationService', () => {
  it('silences the SDK, starts it with the app id of the document and asks for permission', () => {
    embeddedPush.setPermissionGranted(false);
    PushNotificationService.initializeOneSignal();
    // The list is compared in order, so logs must be silenced before the SDK starts, and
    // permission is asked last. The refusal set above changes none of these calls.
    expect(embeddedPush.calls()).toEqual([
      { call: 'silenceLogs' },
      { call: 'initialize', appId: 'demo-push-app' },
      { call: 'requestPermission' },
    ]);
    expect(embeddedLocalNotifications.prepareCalls()).toBe(1);
  });

  it('schedules on the phone at the due time, with the texts as given', async () => {
    const result = await PushNotificationService.sendNotification('Título', 'Começa já', DUE);

    expect(result).toEqual({
      isSuccessful: true,
      data: { notificationId: 'embedded-reminder-1' },
    });
    expect(embeddedLocalNotifications.scheduled()).toEqual([
      { id: 'embedded-reminder-1', title: 'Título', body: 'Começa já', at: new Date(DUE) },
    ]);
  });

  // The first two rows fail inside the phone call; the last two are turned away before it.
  // Date.parse would accept the text without an offset and read it as local time, so the pattern
  // has to refuse it.
  it.each([
    ['the user has not allowed notifications', () => embeddedLocalNotifications.refuse(true), DUE],
    ['the phone fails', () => embeddedLocalNotifications.fail(true), DUE],
    ['a due text that is no instant', () => undefined, 'tomorrow at ten'],
    ['a due time without its offset', () => undefined, '2031-02-03T04:05:06'],
  ])('fails and keeps nothing when %s', async (_case, arrange, due) => {
    arrange();
    await expect(PushNotificationService.sendNotification('t', 'm', due)).resolves.toEqual({
      isSuccessful: false,
    });
    expect(embeddedLocalNotifications.scheduled()).toEqual([]);
  });

  it('cancels by id, and reports a failing phone as a failure', async () => {
    const sent = await PushNotificationService.sendNotification('t', 'm', DUE);
    const id = sent.data!.notificationId;

    await expect(PushNotificationService.cancelNotification(id)).resolves.toEqual({
      isSuccessful: true,
    });
    expect(embeddedLocalNotifications.cancelled()).toEqual([id]);
    expect(embeddedLocalNotifications.scheduled()).toEqual([]);

    // The failure is switched on only now, so the first cancel above could succeed.
    embeddedLocalNotifications.fail(true);
    await expect(PushNotificationService.cancelNotification('other')).resolves.toEqual({
      isSuccessful: false,
    });
  });
});
