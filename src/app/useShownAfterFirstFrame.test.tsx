/*
 * Records the distinct frames a small component commits, to prove that the hook turns on one frame
 * after ready and then stays on.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { useShownAfterFirstFrame } from './useShownAfterFirstFrame';

// What each committed frame holds: the ready content alone, or with the
// views that follow it.
function Frames({ ready, frames }: { ready: boolean; frames: string[] }) {
  const shown = useShownAfterFirstFrame(ready);
  const frame = `${ready ? 'ready' : 'waiting'}${shown ? '+shown' : ''}`;
  // Without a dependency list this runs after every commit, and a frame equal to the last one is
  // not repeated.
  useLayoutEffect(() => {
    if (frames[frames.length - 1] !== frame) frames.push(frame);
  });
  return null;
}

describe('useShownAfterFirstFrame', () => {
  it('stays off while waiting, and comes in the frame after the first ready one', () => {
    const frames: string[] = [];
    const { rerender } = render(<Frames ready={false} frames={frames} />);
    expect(frames).toEqual(['waiting']);
    rerender(<Frames ready frames={frames} />);
    // One rerender gives two frames: ready alone, then the hook's own update.
    expect(frames).toEqual(['waiting', 'ready', 'ready+shown']);
  });

  it('stays on once shown', () => {
    const frames: string[] = [];
    const { rerender } = render(<Frames ready frames={frames} />);
    // Losing ready does not reset the hook, so the waiting frame still has shown.
    rerender(<Frames ready={false} frames={frames} />);
    rerender(<Frames ready frames={frames} />);
    expect(frames).toEqual(['ready', 'ready+shown', 'waiting+shown', 'ready+shown']);
  });
});
