/*
 * Builds articles, events and movies with default values for tests. Each details builder starts
 * from the matching plain fixture, adds its own fields and applies `change` last, so a test can
 * override inherited and added fields alike. An explicit `undefined` in `change` also replaces the
 * default.
 */
import type { Article } from '../src/state/models/Article';
import type { ArticleDetails } from '../src/state/models/ArticleDetails';
import type { Event } from '../src/state/models/Event';
import type { EventDetails } from '../src/state/models/EventDetails';
import type { Movie } from '../src/state/models/Movie';
import type { MovieDetails } from '../src/state/models/MovieDetails';

// Models as the content mappers give them, with the given fields changed.
export function articleFixture(change: Partial<Article> = {}): Article {
  // `formattedDate` is not derived from `date`; a test that changes one must change the other if
  // it relies on both.
  return {
    id: '1',
    title: 'Article',
    description: '',
    date: '2026-05-09 10:00:00',
    formattedDate: '09 May 2026',
    categories: [],
    formattedCategories: '',
    isExclusive: false,
    ...change,
  };
}

export function articleDetailsFixture(change: Partial<ArticleDetails> = {}): ArticleDetails {
  return {
    ...articleFixture(),
    author: 'The centre team',
    shareLink: 'https://www.demo-centre.test/lifestyle/1',
    relatedArticles: [],
    webViewContentUrl: 'https://www.demo-centre.test/pages/1',
    ...change,
  };
}

export function eventFixture(change: Partial<Event> = {}): Event {
  // The dates are midnights at UTC+1: 23:00Z on 8 May is the start of 9 May there, which is why
  // the label reads 09 > 12.
  return {
    id: '1',
    title: 'Event',
    shareLink: 'https://www.demo-centre.test/events/1',
    categories: [],
    formattedCategories: '',
    startDate: '2026-05-08T23:00:00.000Z',
    endDate: '2026-05-11T23:00:00.000Z',
    formattedDate: '09 > 12 MAY',
    isExclusive: false,
    ...change,
  };
}

export function eventDetailsFixture(change: Partial<EventDetails> = {}): EventDetails {
  return {
    ...eventFixture(),
    price: 'Free entry',
    webViewContentUrl: 'https://www.demo-centre.test/pages/event-1',
    ...change,
  };
}

export function movieFixture(change: Partial<Movie> = {}): Movie {
  return {
    id: '1',
    image: 'https://www.demo-centre.test/demo-site/movies/1.svg',
    title: 'Film',
    categories: [],
    ...change,
  };
}

export function movieDetailsFixture(change: Partial<MovieDetails> = {}): MovieDetails {
  // Empty strings and lists stand for details without content, so a test fills in only the fields
  // it is about.
  return {
    ...movieFixture(),
    duration: '100 min',
    trailerType: 'YOUTUBE',
    trailerId: 'abc',
    trailerLink: '',
    shareLink: 'https://www.demo-centre.test/movies/1',
    synopsis: '',
    actors: [],
    countries: [],
    directors: [],
    originalTitle: '',
    ...change,
  };
}
