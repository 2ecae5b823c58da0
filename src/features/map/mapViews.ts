import { SdkMapScreen } from './views/SdkMapScreen';
import { SdkV4Map } from './views/SdkV4Map';
import { WebMapScreen } from './views/WebMapScreen';

// This feature's whole-tab views: one chunk of the web build, loaded on first use.
export const mapViews = { SdkV4Map, SdkMapScreen, WebMapScreen };
