/*
 * Checks what the phone's calendar, the share sheet, the analytics and the dialog state receive
 * when an event is added or shared. The embedded calendar and share sheet record what they are
 * handed, and a case that needs a certain answer sets it before running the operation. The
 * calendar operation is dispatched to a store made for the test, because a refused permission
 * shows up there as a dialog; sharing needs no store.
 */
import { Platform } from 'react-native';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { eventFixture } from '../../../../test/contentFixtures';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { embeddedCalendar } from '@/platform/calendar/embeddedCalendar';
import type { CalendarEditorOutcome } from '@/platform/calendar/types';
import { embeddedShare } from '@/platform/share/embeddedShare';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import type { MessageDialogProps } from '@/state/dialog/DialogProps';
import { addEventArticleToCalendar } from './addEventArticleToCalendar';
import { eventCardListItemShareOnPress } from './eventCardListItemShareOnPress';

/**
 * At UTC+1 these instants are the midnights that begin 9 and 12 May. They are expected in the
 * calendar entry unchanged.
 */
const EVENT = eventFixture({
  id: '105',
  title: 'Pottery for beginners',
  startDate: '2026-05-08T23:00:00.000Z',
  endDate: '2026-05-11T23:00:00.000Z',
  shareLink: 'https://www.demo-centre.test/events/105',
});

/**
 * A new store for each call keeps one case's dialog out of the next. `dialog` is a function so
 * that it reads the state when asked, after the operation has run.
 */
function setUp() {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  const dialog = () => DialogSelectors.dialogProps(store.getState()) as MessageDialogProps | null;
  return { store, dialog };
}

const calendarEvents = () =>
  RecordedAnalytics.events().filter((event) => event.params.action === 'add_to_calendar');

// Puts Platform.OS back after the cases that replace it; otherwise later tests would run as the
// last system set.
afterEach(() => jest.restoreAllMocks());

describe('addEventArticleToCalendar', () => {
  it.each<['ios' | 'android', object]>([
    ['ios', { url: EVENT.shareLink }],
    ['android', { notes: EVENT.shareLink }],
  ])('offers the days as an all-day entry, with the link where %s shows it', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = setUp();
    await store.dispatch(addEventArticleToCalendar(EVENT));
    // The strict comparison also fails on a key that holds undefined, so the entry may carry only
    // the link field of its own system: `url` on iOS, `notes` on Android.
    expect(embeddedCalendar.entries()).toStrictEqual([
      {
        title: 'Pottery for beginners',
        startDate: '2026-05-08T23:00:00.000Z',
        endDate: '2026-05-11T23:00:00.000Z',
        allDay: true,
        ...link,
      },
    ]);
    expect(calendarEvents()).toEqual([
      { name: 'events', params: { action: 'add_to_calendar', name: '105' } },
    ]);
  });

  // The columns after the name are the editor's outcome, the number of reports expected and the
  // dialog's title, undefined meaning no dialog. A cancelled editor counts as closed too, so it is
  // the action that keeps it from being reported.
  it.each<[string, CalendarEditorOutcome, number, string | undefined]>([
    ['a kept entry is reported', { status: 'closed', action: 'SAVED' }, 1, undefined],
    ["Android's done is reported", { status: 'closed', action: 'DONE' }, 1, undefined],
    ['a cancelled editor reports nothing', { status: 'closed', action: 'CANCELED' }, 0, undefined],
    [
      'a refused permission shows the permission dialog',
      { status: 'failed', error: 'permissionNotGranted' },
      0,
      'Calendar access needed',
    ],
    ['any other failure is silent', { status: 'failed', error: 'failed' }, 0, undefined],
  ])('%s', async (_case, outcome, reported, dialogTitle) => {
    embeddedCalendar.answer(outcome);
    const { store, dialog } = setUp();
    await store.dispatch(addEventArticleToCalendar(EVENT));
    expect(calendarEvents()).toHaveLength(reported);
    expect(dialog()?.title).toBe(dialogTitle);
  });

  // Pressing the dialog's one button must clear it from the store.
  it('the permission dialog only closes', async () => {
    embeddedCalendar.answer({ status: 'failed', error: 'permissionNotGranted' });
    const { store, dialog } = setUp();
    await store.dispatch(addEventArticleToCalendar(EVENT));
    expect(dialog()?.actionButtonLabel).toBe('OK');
    dialog()?.onActionButtonPress?.();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });
});

describe('eventCardListItemShareOnPress', () => {
  it.each<[string, Parameters<typeof embeddedShare.setOutcome>[0], object[]]>([
    [
      'a share is reported under the answer of the sheet',
      { status: 'shared', message: 'com.example.messages' },
      [{ name: 'events', params: { action: 'share_to_app', name: 'com.example.messages' } }],
    ],
    ['a dismissed sheet reports nothing', { status: 'dismissed', message: 'dismissed' }, []],
    ['a failed sheet reports nothing', { status: 'failed', message: 'failed' }, []],
  ])('%s', async (_case, outcome, events) => {
    embeddedShare.setOutcome(outcome);
    await eventCardListItemShareOnPress(EVENT);
    // The address reaches the sheet in all three cases; the outcome decides only whether a report
    // follows, and its message becomes the reported name.
    expect(embeddedShare.shared()).toEqual([{ url: EVENT.shareLink }]);
    expect(RecordedAnalytics.events()).toEqual(events);
  });
});
