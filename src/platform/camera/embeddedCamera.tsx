import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type {
  CameraHandle,
  CameraPictureOptions,
  CameraPort,
  CameraStatus,
  CameraViewPortProps,
} from './types';

// How the camera permission stands: not asked yet (views wait for an answer),
// granted or refused.
export type EmbeddedCameraPermission = 'pending' | 'granted' | 'refused';

/** A mounted camera view, driven by the test through its record. */
export interface EmbeddedCameraRecord {
  props(): CameraViewPortProps;
  // The last status the view reported.
  status(): CameraStatus | undefined;
  // Makes the view report the status, whatever the permission.
  deliverStatus(status: CameraStatus): void;
  // Reads a code as the real camera would: only while the view reads QR codes
  // and runs. Tells whether the text was passed on.
  deliverQRCode(text: string): boolean;
}

const FIXTURE_PHOTO_URI = 'file:///embedded-camera/photo.jpg';

let records: EmbeddedCameraRecord[] = [];
// Unset means the platform's default: refused on web (the browser build itself
// runs the web binding), and not yet asked elsewhere.
let permission: EmbeddedCameraPermission | undefined;
let photoUri: string | undefined = FIXTURE_PHOTO_URI;
let pictures: CameraPictureOptions[] = [];
let permissionListeners: (() => void)[] = [];

const currentPermission = (): EmbeddedCameraPermission =>
  permission ?? (Platform.OS === 'web' ? 'refused' : 'pending');

function statusOf(answer: EmbeddedCameraPermission): CameraStatus {
  switch (answer) {
    case 'granted':
      return 'READY';
    case 'refused':
      return 'NOT_AUTHORIZED';
    case 'pending':
      return 'PENDING_AUTHORIZATION';
  }
}

interface LiveRecord extends EmbeddedCameraRecord {
  bind(setStatus: (status: CameraStatus) => void): void;
  noteStatus(status: CameraStatus): void;
}

function makeRecord(props: () => CameraViewPortProps): LiveRecord {
  let reported: CameraStatus | undefined;
  let setStatus: (status: CameraStatus) => void = () => undefined;
  return {
    props,
    status: () => reported,
    bind(setter) {
      setStatus = setter;
    },
    noteStatus(status) {
      reported = status;
    },
    deliverStatus: (status) => setStatus(status),
    deliverQRCode(text) {
      const current = props();
      if (!current.readsQRCodes || reported !== 'READY') return false;
      current.onQRCodeRead?.(text);
      return true;
    },
  };
}

const EmbeddedCameraView = forwardRef<CameraHandle, CameraViewPortProps>(
  function EmbeddedCameraView(props, ref) {
    const propsRef = useRef(props);
    useEffect(() => {
      propsRef.current = props;
    });
    const [record] = useState(() => makeRecord(() => propsRef.current));
    const [status, setStatus] = useState<CameraStatus>(() => statusOf(currentPermission()));

    useEffect(() => {
      record.bind(setStatus);
      records = [...records, record];
      const listener = () => setStatus(statusOf(currentPermission()));
      permissionListeners = [...permissionListeners, listener];
      return () => {
        records = records.filter((other) => other !== record);
        permissionListeners = permissionListeners.filter((other) => other !== listener);
      };
    }, [record]);

    useEffect(() => {
      record.noteStatus(status);
      propsRef.current.onStatusChange?.({ cameraStatus: status });
    }, [record, status]);

    useImperativeHandle(
      ref,
      () => ({
        async takePicture(options) {
          if (record.status() !== 'READY' || photoUri === undefined) return undefined;
          pictures = [...pictures, { ...options }];
          return { uri: photoUri };
        },
      }),
      [record],
    );

    return (
      <View
        testID={props.testID ?? 'embedded-camera-view'}
        style={[{ backgroundColor: props.surfaceColor }, props.style]}
      />
    );
  },
);

// A plain dark surface that reports the scripted permission; tests read codes
// and statuses into it through views().
export const embeddedCamera: CameraPort & {
  // The file a capture gives unless a test sets another.
  readonly fixturePhotoUri: string;
  views(): EmbeddedCameraRecord[];
  // The permission that views mounted from now on find.
  setPermission(answer: EmbeddedCameraPermission): void;
  // Answers the permission question: views that wait report the answer.
  answerPermission(granted: boolean): void;
  // The file a capture gives; undefined makes every capture fail.
  setPhotoUri(uri: string | undefined): void;
  // The options of every capture that gave a picture.
  pictures(): CameraPictureOptions[];
  reset(): void;
} = {
  CameraView: EmbeddedCameraView,
  fixturePhotoUri: FIXTURE_PHOTO_URI,
  views: () => records,
  setPermission(answer) {
    permission = answer;
  },
  answerPermission(granted) {
    permission = granted ? 'granted' : 'refused';
    permissionListeners.forEach((listener) => listener());
  },
  setPhotoUri(uri) {
    photoUri = uri;
  },
  pictures: () => pictures,
  reset() {
    records = [];
    permission = undefined;
    photoUri = FIXTURE_PHOTO_URI;
    pictures = [];
    permissionListeners = [];
  },
};
