import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// One finger on a view that answers the responder system itself (a pan
// responder), driven as the system drives it: the touch asks for the
// responder, is granted it, moves and is released. Each point is where the
// finger is (page coordinates) and when (ms).
export interface FingerPoint {
  x: number;
  y: number;
  t: number;
}

export interface Finger {
  moveTo: (point: FingerPoint) => void;
  release: () => void;
  // Whether the view took the touch when it began.
  granted: boolean;
}

type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

const newTrack = (start: FingerPoint): Track => ({
  touchActive: true,
  startPageX: start.x,
  startPageY: start.y,
  startTimeStamp: start.t,
  currentPageX: start.x,
  currentPageY: start.y,
  currentTimeStamp: start.t,
  previousPageX: start.x,
  previousPageY: start.y,
  previousTimeStamp: start.t,
});

// The event the responder system hands every view on the finger's path.
function touchEvent(track: Track, name: string) {
  const touch = {
    identifier: 0,
    pageX: track.currentPageX,
    pageY: track.currentPageY,
    locationX: track.currentPageX,
    locationY: track.currentPageY,
    timestamp: track.currentTimeStamp,
  };
  return {
    nativeEvent: { ...touch, touches: track.touchActive ? [touch] : [], changedTouches: [touch] },
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    dispatchConfig: { registrationName: `on${name[0]?.toUpperCase()}${name.slice(1)}` },
    touchHistory: {
      numberActiveTouches: track.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: track.currentTimeStamp,
      touchBank: [{ ...track }],
    },
  };
}

const fireOn = (element: ReactTestInstance, name: string, track: Track): unknown => {
  let answer: unknown;
  act(() => {
    answer = fireEvent(element, name, touchEvent(track, name));
  });
  return answer;
};

const moveTrack = (track: Track, { x, y, t }: FingerPoint) =>
  Object.assign(track, {
    previousPageX: track.currentPageX,
    previousPageY: track.currentPageY,
    previousTimeStamp: track.currentTimeStamp,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
  });

export function putFingerOn(element: ReactTestInstance, start: FingerPoint): Finger {
  const track = newTrack(start);
  const fire = (name: string) => fireOn(element, name, track);

  fire('startShouldSetResponderCapture');
  const granted = fire('startShouldSetResponder') === true;
  if (granted) {
    fire('responderGrant');
    fire('responderStart');
  }
  return {
    granted,
    moveTo: (point) => {
      moveTrack(track, point);
      fire('responderMove');
    },
    release: () => {
      track.touchActive = false;
      fire('responderEnd');
      fire('responderRelease');
    },
  };
}

// A whole drag: pressed at the first point, moved through the others,
// released at the last.
export function dragWithFinger(element: ReactTestInstance, points: FingerPoint[]): void {
  const [start, ...moves] = points;
  if (start === undefined) return;
  const finger = putFingerOn(element, start);
  moves.forEach(finger.moveTo);
  finger.release();
}

// A finger that lands on a child which takes the touch (a button), inside a
// parent that may take the touch over on a move: the parent is asked at every
// move, and once it wants the touch the child is asked to let go and the
// parent is granted it. Gives whether the parent took the touch over.
export function dragFromChild(
  parent: ReactTestInstance,
  child: ReactTestInstance,
  points: FingerPoint[],
): boolean {
  const [start, ...moves] = points;
  if (start === undefined) return false;
  const track = newTrack(start);
  fireOn(parent, 'startShouldSetResponderCapture', track);
  fireOn(child, 'responderGrant', track);
  let holder = child;
  for (const point of moves) {
    moveTrack(track, point);
    if (holder === child && fireOn(parent, 'moveShouldSetResponderCapture', track) === true) {
      if (fireOn(child, 'responderTerminationRequest', track) !== false) {
        fireOn(child, 'responderTerminate', track);
        fireOn(parent, 'responderGrant', track);
        holder = parent;
      }
    }
    fireOn(holder, 'responderMove', track);
  }
  track.touchActive = false;
  fireOn(holder, 'responderEnd', track);
  fireOn(holder, 'responderRelease', track);
  return holder === parent;
}
