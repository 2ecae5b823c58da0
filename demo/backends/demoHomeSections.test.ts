/*
 * Checks that the first ten entries of the demo deals, fashion articles and events hold the states
 * named in the table, and that the demo services keep their ids and mix of membership. Each table
 * row pairs a state with a function that makes its list and a test for one entry. Platform deals
 * and events are both asked for with the same fixed day, not the day of the run.
 */
import dayjs from 'dayjs';
import { demoFashionPosts } from './wordPress/demoArticles';
import { demoDeals } from './wordPress/demoDeals';
import { demoEvents } from './wordPress/demoEvents';
import { shoppingBackend } from './wordPress/shoppingBackend';
import { zaraduHubDemoDeals } from './zaraduHub/zaraduHubDemoDeals';

type Row = Record<string, unknown>;

const TODAY = dayjs('2026-05-20T12:00:00');
const firstTen = <T>(list: T[]) => list.slice(0, 10);
const platformDeals = () => firstTen(zaraduHubDemoDeals(TODAY.toDate()).map((deal) => deal.record));
/**
 * Undefined when a deal has no discount configuration, so such a deal fails the comparison instead
 * of throwing.
 */
const discountKind = (deal: Row) =>
  (deal.discountConfiguration as Row | undefined)?.discountConfigurationType;

// The home tab's carousels and card lists show the first ten of each list:
// each state they draw differently is among them.
describe('the first ten of each demo list', () => {
  // The lists are functions, so each is built when its own case runs. The last two rows compare
  // the leading text of year-first dates: 2026-12 against 2027-01 differs in seven characters and
  // in four, so one event across New Year satisfies both.
  it.each<[string, () => Row[], (row: Row) => boolean]>([
    ['a sold-out platform deal', platformDeals, (deal) => deal.soldOut === true],
    ["a members' platform deal", platformDeals, (deal) => deal.type === 'Exclusive'],
    [
      'a platform deal without pictures',
      platformDeals,
      (deal) => Array.isArray(deal.images) && deal.images.length === 0,
    ],
    [
      'a platform deal with a new price',
      platformDeals,
      (deal) => discountKind(deal) === 'InicialAmountAndPercent',
    ],
    [
      'a content deal without picture',
      () => firstTen(demoDeals()),
      (deal) => deal.featured_image === false,
    ],
    [
      'a fashion article without picture',
      () => firstTen(demoFashionPosts()),
      (post) => post.featured_image === false,
    ],
    [
      'a fashion article without categories',
      () => firstTen(demoFashionPosts()),
      (post) => Array.isArray(post.categories) && post.categories.length === 0,
    ],
    [
      'an event across the turn of a month',
      () => firstTen(demoEvents(TODAY)),
      (event) => String(event.start_date).slice(0, 7) !== String(event.end_date).slice(0, 7),
    ],
    [
      'an event across the turn of a year',
      () => firstTen(demoEvents(TODAY)),
      (event) => String(event.start_date).slice(0, 4) !== String(event.end_date).slice(0, 4),
    ],
  ])('holds %s', (_state, list, matches) => {
    expect(list().some(matches)).toBe(true);
  });

  it('the services start with an open one and hold members-only ones', () => {
    const services = shoppingBackend.services();
    // Compares the whole list in order, so adding, removing or moving a service fails here.
    expect(services.map((service) => service.id)).toEqual([41, 42, 43, 44, 45, 46, 47]);
    expect(services[0]!.service_vip_member).toBe('no');
    expect(services.some((service) => service.service_vip_member === 'yes')).toBe(true);
  });
});
