// "active", "background", "inactive", ...
export type AppStateValue = string;

/**
 * The function subscribe returns ends that one subscription.
 */
export interface AppStatePort {
  current(): AppStateValue;
  subscribe(listener: (state: AppStateValue) => void): () => void;
}
