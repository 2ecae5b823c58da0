// Build configuration: every non-function entry of the app's build settings.
export interface EnvConfig {
  FIREBASE_REMOTE_CONFIG_KEY?: string;
  APP_VERSION?: string;
  APP_CUSTOM_SCHEME?: string;
  [key: string]: unknown;
}
