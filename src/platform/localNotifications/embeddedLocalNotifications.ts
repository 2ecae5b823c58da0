/*
 * Stands in for the phone's notifications with an in-memory record that a caller can read back and
 * script. Schedule and cancel first wait in `answer`, then look at the failure flag, and only then
 * change the shared `state`. A hold makes them queue until its release function runs. Reset swaps
 * in a fresh `state`, so nothing recorded or scripted carries over.
 */
import type {
  LocalNotificationRequest,
  LocalNotificationScheduleResult,
  LocalNotificationsPort,
} from './types';

export interface EmbeddedScheduledNotification extends LocalNotificationRequest {
  id: string;
}

interface State {
  prepared: number;
  scheduled: EmbeddedScheduledNotification[];
  cancelled: string[];
  refuses: boolean;
  fails: boolean;
  /**
   * Undefined means answers go out at once; an array, even an empty one, means they queue here.
   */
  held: (() => void)[] | undefined;
  count: number;
}

function initialState(): State {
  return {
    prepared: 0,
    scheduled: [],
    cancelled: [],
    refuses: false,
    fails: false,
    held: undefined,
    count: 0,
  };
}

let state = initialState();

// Answers wait while held; a release lets them all go in one turn.
async function answer(): Promise<void> {
  const held = state.held;
  if (held) await new Promise<void>((resolve) => held.push(resolve));
}

// Records what is scheduled and cancelled; can refuse (no permission) or fail.
export const embeddedLocalNotifications: LocalNotificationsPort & {
  refuse(refuses: boolean): void;
  fail(fails: boolean): void;
  hold(): () => void;
  prepareCalls(): number;
  scheduled(): EmbeddedScheduledNotification[];
  cancelled(): string[];
  reset(): void;
} = {
  async prepare() {
    state.prepared += 1;
  },
  async schedule(request): Promise<LocalNotificationScheduleResult> {
    await answer();
    // Checked after the wait, so a failure or refusal set during a hold still applies to the calls
    // it held back.
    if (state.fails) throw new Error('the notifications module failed');
    if (state.refuses) return { scheduled: false };
    // Counted apart from the list, so cancelling `embedded-reminder-1` still makes the next id
    // `embedded-reminder-2`.
    state.count += 1;
    const id = `embedded-reminder-${state.count}`;
    state.scheduled = [...state.scheduled, { id, ...request }];
    return { scheduled: true, id };
  },
  async cancel(id) {
    await answer();
    if (state.fails) throw new Error('the notifications module failed');
    state.cancelled = [...state.cancelled, id];
    state.scheduled = state.scheduled.filter((notification) => notification.id !== id);
  },
  refuse(refuses) {
    state.refuses = refuses;
  },
  fail(fails) {
    state.fails = fails;
  },
  hold() {
    const held: (() => void)[] = [];
    state.held = held;
    return () => {
      // A newer hold has its own array, and an older release must not end it.
      if (state.held === held) state.held = undefined;
      // Emptying the array as it releases makes a second call do nothing.
      held.splice(0).forEach((release) => release());
    };
  },
  prepareCalls: () => state.prepared,
  // Still due: scheduled and not cancelled.
  scheduled: () => state.scheduled,
  cancelled: () => state.cancelled,
  reset() {
    state.held?.splice(0).forEach((release) => release());
    state = initialState();
  },
};
