/*
 * Checks which states a section passes through while useMountedSectionData loads its items. The
 * Section component turns the hook's result into one word per commit and appends it to a list
 * owned by the test. Each test holds the answer back with deferred, so it decides whether the load
 * settles before or after the section is unmounted.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { renderWithStore } from '../../../test/renderWithStore';
import type { APIResponse } from '../../state/api/APIResponse';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import { useMountedSectionData } from './useMountedSectionData';

/**
 * The union is plain string to the type checker; the two literals only name the special values.
 */
type Shown = 'loading' | 'empty' | string;

// What a section shows in each committed frame: its spinner, its empty view
// or its items.
function Section({
  load,
  frames,
}: {
  load: () => Promise<APIResponse<string[]>>;
  frames: Shown[];
}) {
  const { data, isLoading } = useMountedSectionData(
    LoadingTypes.FETCH_WORDPRESS_DEALS_CAROUSEL,
    load,
  );
  const shown = isLoading ? 'loading' : data.length === 0 ? 'empty' : data.join(',');
  // Without a dependency list this runs after every commit, and repeats of the last value are
  // skipped. As a layout effect it also catches a state that lasts for a single commit.
  useLayoutEffect(() => {
    if (frames[frames.length - 1] !== shown) frames.push(shown);
  });
  return null;
}

function deferred() {
  // The promise runs its executor at once, so settle is assigned before deferred returns; hence
  // the `!`.
  let settle!: (response: APIResponse<string[]>) => void;
  const promise = new Promise<APIResponse<string[]>>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('useMountedSectionData', () => {
  it.each<[string, APIResponse<string[]>, Shown[]]>([
    ['its items', { isSuccessful: true, data: ['a', 'b'] }, ['loading', 'a,b']],
    ['its empty view after a failed load', { isSuccessful: false }, ['loading', 'empty']],
    ['its empty view for an empty answer', { isSuccessful: true, data: [] }, ['loading', 'empty']],
  ])(
    'shows its spinner from the first frame, then goes straight to %s',
    async (_case, response, expected) => {
      const answer = deferred();
      const frames: Shown[] = [];
      renderWithStore(<Section load={() => answer.promise} frames={frames} />);
      expect(frames).toEqual(['loading']);
      await act(async () => answer.settle(response));
      // The whole sequence is compared, so an 'empty' slipping in between 'loading' and 'a,b'
      // would fail the case.
      expect(frames).toEqual(expected);
    },
  );

  it('keeps nothing that arrives after the section went away', async () => {
    const answer = deferred();
    const frames: Shown[] = [];
    const { unmount } = renderWithStore(<Section load={() => answer.promise} frames={frames} />);
    // Unmounting first runs the hook's cleanup, so the answer below meets isMounted already false.
    unmount();
    await act(async () => answer.settle({ isSuccessful: true, data: ['late'] }));
    expect(frames).not.toContain('late');
  });
});
