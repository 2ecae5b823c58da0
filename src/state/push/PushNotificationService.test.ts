import { http, HttpResponse } from 'msw';
import { oneSignalRecorder } from '../../../demo/backends/oneSignal/oneSignalRecorder';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { server } from '../../../test/server';
import { embeddedPush } from '../../platform/push/embeddedPush';
import { appStore } from '../appStore';
import { ConfigActions } from '../config/ConfigActions';
import type { APIServiceConfig } from '../config/FirebaseConfig';
import { PushNotificationService } from './PushNotificationService';

const oneSignal = demoCentreConfig._general!.services!.one_signal!;

function storeOneSignal(change: Partial<APIServiceConfig>): void {
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({
      ...demoCentreConfig,
      _general: {
        ...demoCentreConfig._general,
        services: {
          ...demoCentreConfig._general?.services,
          one_signal: { ...oneSignal, ...change },
        },
      },
    }),
  );
}

beforeEach(() => {
  embeddedPush.reset();
  oneSignalRecorder.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
});

describe('PushNotificationService', () => {
  it('silences the SDK, starts it with the app id of the document and asks for permission', () => {
    embeddedPush.setPermissionGranted(false);
    PushNotificationService.initializeOneSignal();
    expect(embeddedPush.calls()).toEqual([
      { call: 'silenceLogs' },
      { call: 'initialize', appId: 'demo-push-app' },
      { call: 'requestPermission' },
    ]);
  });

  it('posts exactly the four members in order, passing the send-after text on unchanged', async () => {
    embeddedPush.setDeviceId('device-1');
    const sendAfter = '2031-02-03T04:05:06.007Z';

    const result = await PushNotificationService.sendNotification('Título', 'Começa já', sendAfter);

    expect(result).toEqual({
      isSuccessful: true,
      data: { notificationId: 'embedded-notification-1' },
    });
    expect(embeddedPush.posts()).toEqual([
      '{"headings":{"en":"Título"},"contents":{"en":"Começa já"},' +
        '"include_player_ids":["device-1"],"send_after":"2031-02-03T04:05:06.007Z"}',
    ]);
  });

  it('posts nothing and fails without a device id', async () => {
    embeddedPush.setDeviceId(undefined);
    await expect(PushNotificationService.sendNotification('t', 'm', 'x')).resolves.toEqual({
      isSuccessful: false,
    });
    expect(embeddedPush.posts()).toEqual([]);
  });

  it('gives the generic failure when the SDK refuses the post', async () => {
    embeddedPush.failPost(true);
    await expect(PushNotificationService.sendNotification('t', 'm', 'x')).resolves.toEqual({
      isSuccessful: false,
    });
    expect(embeddedPush.posts()).toHaveLength(1);
  });

  it('cancels by DELETE with the app id in the query, the id kept in its segment', async () => {
    const result = await PushNotificationService.cancelNotification('n/1?x');

    expect(result).toEqual({ isSuccessful: true });
    expect(oneSignalRecorder.cancels()).toEqual([
      { method: 'DELETE', notificationId: 'n/1?x', query: { app_id: 'demo-push-app' } },
    ]);
  });

  it('reads the descriptor afresh and fills only the first "{id}"', async () => {
    storeOneSignal({
      app_id: 'other-app',
      endpoints: { cancel_notification: { url: '/v2/{id}/copies/{id}' } },
    });
    let url: string | undefined;
    server.use(
      http.delete('https://push.demo-centre.test/v2/:id/copies/:copy', ({ request }) => {
        url = request.url;
        return HttpResponse.json({ data: { cancelled: 1 } });
      }),
    );

    const result = await PushNotificationService.cancelNotification('n-7');

    expect(result).toEqual({ isSuccessful: true, data: { cancelled: 1 } });
    expect(url).toBe('https://push.demo-centre.test/v2/n-7/copies/%7Bid%7D?app_id=other-app');
  });

  it.each([
    ['an error status', () => HttpResponse.json({ data: 'x' }, { status: 404 })],
    ['a time-out', () => new Promise<never>(() => {})],
    ['no answer', () => HttpResponse.error()],
  ])('gives the generic failure for %s', async (_case, answer) => {
    storeOneSignal({ timeout: 40 });
    let reached = 0;
    server.use(
      http.delete('https://push.demo-centre.test/api/v1/notifications/:id', () => {
        reached += 1;
        return answer();
      }),
    );

    await expect(PushNotificationService.cancelNotification('n-1')).resolves.toEqual({
      isSuccessful: false,
    });
    expect(reached).toBe(1);
  });

  it('sends no cancel without an app id', async () => {
    storeOneSignal({ app_id: undefined });
    await expect(PushNotificationService.cancelNotification('n-1')).resolves.toEqual({
      isSuccessful: false,
    });
    expect(oneSignalRecorder.cancels()).toEqual([]);
  });
});
