/*
 * Tests the font hook with expo-font replaced by a mock, so no font file is loaded: one test
 * inspects the map handed to `useFonts`, the others feed back its possible results.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { fonts } from './fonts';
import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

const familiesInFonts = Object.values(fonts)
  .flatMap((weights) => Object.values<{ fontFamily?: unknown }>(weights))
  .map((face) => face.fontFamily);

describe('useAppFonts', () => {
  it('registers every face under the family name that fonts hands out, and nothing else', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());

    const map = mockedUseFonts.mock.calls[0]?.[0] as Record<string, unknown>;
    // Guards the next comparison, which would also pass if both lists were empty.
    expect(familiesInFonts.length).toBeGreaterThan(0);
    expect(Object.keys(map).sort()).toEqual([...new Set(familiesInFonts)].sort());
    // A family name without a source would still appear among the keys, so the values are checked
    // as well.
    Object.values(map).forEach((source) => expect(source).toBeDefined());
  });

  // An error counts as ready, otherwise a failed load would hold the app back for good.
  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed, so the system font takes over', false, new Error('font file unreadable'), true],
  ])('when %s reports ready: %s', (_state, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
