/*
 * Tests the strip's timing under the browser variant of the helper that delays a change of the
 * open state. The mock swaps that variant in for the whole file, so the banner is the real one and
 * only the moment it appears or goes differs. Checks made right after a dispatch see the old
 * drawing, and checks after one awaited task see the new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { ShoppingActions } from '@/state/shopping/ShoppingActions';
import { footfallTestDocument } from '../testing/footfallTestDocument';
import { FootfallBanner } from './FootfallBanner';

// The browser's rule: a change of the open state reaches the strip a task later.
jest.mock('@/ui/helpers/useChangeDrawnNextTask', () =>
  jest.requireActual('@/ui/helpers/useChangeDrawnNextTask.web'),
);

const banner = () => screen.queryByTestId('footfall-banner');
/**
 * Waiting inside act lets React apply the updates released by that task before the next check.
 */
const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('the footfall banner in the browser', () => {
  it('comes a task after the centre opens and goes a task after it closes', async () => {
    const { store } = renderWithStore(<FootfallBanner />, footfallTestDocument());
    expect(banner()).toBeNull();

    act(() => void store.dispatch(ShoppingActions.setStatus(true)));
    expect(banner()).toBeNull();
    await nextTask();
    expect(banner()).not.toBeNull();

    // The delay works in both directions: the strip is still drawn right after closing.
    act(() => void store.dispatch(ShoppingActions.setStatus(false)));
    expect(banner()).not.toBeNull();
    await nextTask();
    expect(banner()).toBeNull();
  });

  it('a change undone within the task draws nothing', async () => {
    const { store } = renderWithStore(<FootfallBanner />, footfallTestDocument());
    act(() => void store.dispatch(ShoppingActions.setStatus(true)));
    // Both changes fall in the same task, so once it is over the state is closed again and no
    // strip remains.
    act(() => void store.dispatch(ShoppingActions.setStatus(false)));
    await nextTask();
    expect(banner()).toBeNull();
  });

  it('appearing while the centre is open, it is drawn at once', () => {
    // The store is made by hand because the centre must be open before the first render;
    // renderWithStore hands out its store only after rendering.
    const store = createAppStore();
    store.dispatch(ConfigActions.setFirebaseConfig(footfallTestDocument()));
    store.dispatch(ShoppingActions.setStatus(true));
    render(
      <Provider store={store}>
        <FootfallBanner />
      </Provider>,
    );
    expect(banner()).not.toBeNull();
  });
});
