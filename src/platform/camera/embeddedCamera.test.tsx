/*
 * Checks how the scripted permission drives the statuses an embedded view reports and whether a QR
 * code gets through. Each test mounts one view and then works it through its record.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { embeddedCamera } from './embeddedCamera';
import type { CameraStatus } from './types';

const { CameraView } = embeddedCamera;

function mount(readsQRCodes = true) {
  const statuses: CameraStatus[] = [];
  const read = jest.fn();
  render(
    <CameraView
      readsQRCodes={readsQRCodes}
      onQRCodeRead={read}
      onStatusChange={({ cameraStatus }) => statuses.push(cameraStatus)}
    />,
  );
  return { statuses, read, view: embeddedCamera.views()[0]! };
}

// Empties the shared records and permission, so that views()[0] in mount() is the view just
// mounted.
beforeEach(() => embeddedCamera.reset());

describe('embedded camera', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is refused in the browser unless a test grants it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { statuses, view } = mount();
    expect(statuses).toEqual(['NOT_AUTHORIZED']);
    expect(view.deliverQRCode('code')).toBe(false);
  });

  it('waits for the answer elsewhere, and reads codes only once granted', () => {
    const { statuses, read, view } = mount();
    expect(view.deliverQRCode('early')).toBe(false);
    // Needs act, as the answer sets state in the mounted view and READY is reported from an effect
    // after the render.
    act(() => embeddedCamera.answerPermission(true));
    expect(statuses).toEqual(['PENDING_AUTHORIZATION', 'READY']);
    act(() => void view.deliverQRCode('late'));
    expect(read.mock.calls).toEqual([['late']]);
  });

  it('reads nothing while QR reading is off', () => {
    // Granted before mounting, so the view is READY and only readsQRCodes holds the code back.
    embeddedCamera.setPermission('granted');
    const { read, view } = mount(false);
    expect(view.deliverQRCode('code')).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });
});
