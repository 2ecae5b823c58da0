// The video service that hosts a film's trailer.
export const MovieDetailsTrailerType = {
  YOUTUBE: 'YOUTUBE',
  VIMEO: 'VIMEO',
} as const;

export type MovieDetailsTrailerType =
  (typeof MovieDetailsTrailerType)[keyof typeof MovieDetailsTrailerType];
