import { MovieDetailsTrailerType } from '@/state/models/MovieDetailsTrailerType';

// Each service's published embed page, with the id it accepts: the id goes
// into the path, so anything else (slashes, queries, other hosts) is refused.
const PLAYERS: Readonly<
  Record<MovieDetailsTrailerType, { id: RegExp; url: (id: string) => string }>
> = {
  [MovieDetailsTrailerType.YOUTUBE]: {
    id: /^[A-Za-z0-9_-]{1,64}$/,
    url: (id) =>
      `https://www.youtube.com/embed/${id}?enablejsapi=1&rel=0&modestbranding=1&autoplay=1`,
  },
  [MovieDetailsTrailerType.VIMEO]: {
    id: /^[0-9]{1,20}$/,
    url: (id) => `https://player.vimeo.com/video/${id}?transparent=0`,
  },
};

// The player page of a trailer, or none for an id its service cannot have.
export function movieTrailerUrl(type: unknown, id: unknown): string | undefined {
  const player =
    type === MovieDetailsTrailerType.VIMEO || type === MovieDetailsTrailerType.YOUTUBE
      ? PLAYERS[type]
      : undefined;
  if (!player || typeof id !== 'string' || !player.id.test(id)) return undefined;
  return player.url(id);
}
