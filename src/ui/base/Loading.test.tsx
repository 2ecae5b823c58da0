/*
 * Checks when Loading mounts and removes its overlay as show changes, on fake timers so that the
 * fade moves only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Loading } from './Loading';

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the overlay through its fade-out, then removes it', () => {
    const { rerender } = render(<Loading show />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    rerender(<Loading show={false} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // 500 ms is well past the 200 ms fade, whose end makes Loading drop the overlay.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stays when shown again during the fade-out', () => {
    const { rerender } = render(<Loading show />);
    rerender(<Loading show={false} />);
    // A quarter of the fade-out. Showing again stops it unfinished, so its end is not reported and
    // the overlay stays.
    act(() => jest.advanceTimersByTime(50));
    rerender(<Loading show />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('draws nothing while never shown', () => {
    render(<Loading show={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
