import { act } from '@testing-library/react-native';

// The tab view clears its transition a moment after a change or a mount, and
// the app-wide overlay fades out after a load; a test lets that land before
// it ends.
export const settle = (ms = 60) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
