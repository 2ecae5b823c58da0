// The kinds of media the picker takes; this app takes photos only.
export type PickerMediaType = 'photo';

export type AndroidMediaPermission = 'camera' | 'storage';

export interface PickedAsset {
  // The address of the picked file; absent when the platform gave none.
  uri?: string;
}

// `permission` says the picker could not run for want of a permission.
export type PickerErrorCode = 'permission' | 'other';

export interface PickerResult {
  assets: PickedAsset[];
  didCancel: boolean;
  errorCode?: PickerErrorCode;
}

export interface CameraLaunchOptions {
  mediaType: PickerMediaType;
}

export interface LibraryLaunchOptions {
  mediaType: PickerMediaType;
  // 0 to 1, handed to the platform unchanged; its own default when left out.
  quality?: number;
}

// Every operation resolves; failures come back in the result.
export interface MediaPickerPort {
  // Asks for an Android runtime permission; true only when it is granted.
  requestAndroidPermission(permission: AndroidMediaPermission): Promise<boolean>;
  launchCamera(options: CameraLaunchOptions): Promise<PickerResult>;
  launchLibrary(options: LibraryLaunchOptions): Promise<PickerResult>;
}
