/**
 * The shape that the bindings for incoming and outgoing links share; subscribe returns the
 * function that ends the subscription.
 */
export interface UrlEvent {
  url: string;
}

export interface LinksPort {
  getInitialURL(): Promise<string | null>;
  subscribe(listener: (event: UrlEvent) => void): () => void;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
