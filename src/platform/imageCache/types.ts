export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageCachePort {
  // Loads the URLs in advance, all in one request, with high priority.
  preload(urls: string[]): void;
  // Pixel size of the picture at a URL; rejects when it cannot be measured.
  getSize(url: string): Promise<ImageSize>;
  // Built-in pictures (their `require` ids) that must show without the
  // network: a browser fetches them while it can; a phone has them in the app.
  keepBuiltIn(pictures: readonly number[]): void;
}
