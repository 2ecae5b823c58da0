/*
 * Puts sample handlers through dispatchByHost into an MSW server for Node and checks with real
 * fetch calls which one answers. The cases share one server and one mock for unhandled requests,
 * and nothing here clears that mock between them. The case that expects no call therefore has to
 * run before the one that causes calls.
 */
import { http } from 'msw/core/http';
import { setupServer } from 'msw/node';
import { DemoResponse } from './DemoResponse';
import { dispatchByHost } from './dispatchByHost';

/**
 * The handler for c.demo.test has a regular expression as its path, from which no host is read, so
 * it stays beside the dispatcher.
 */
const handlers = [
  http.get('https://a.demo.test/items/:id', ({ params }) => DemoResponse.json({ a: params.id })),
  http.post('https://a.demo.test/items', () => DemoResponse.json({ created: true })),
  http.get('https://b.demo.test/items/:id', ({ params }) => DemoResponse.json({ b: params.id })),
  http.get(/^https:\/\/c\.demo\.test\//, () => DemoResponse.json({ c: true })),
  http.get('https://d.demo.test/Lists/', () => DemoResponse.json({ d: 'list' })),
  http.get('https://d.demo.test/files/*', ({ request }) =>
    DemoResponse.json({ d: new URL(request.url).pathname }),
  ),
  http.all('https://d.demo.test/echo', ({ request }) => DemoResponse.json({ d: request.method })),
];

describe('dispatchByHost', () => {
  // A server of its own: the shared one answers with the whole demo centre.
  const server = setupServer(...dispatchByHost(handlers));
  const unhandled = jest.fn();
  beforeAll(() => server.listen({ onUnhandledRequest: unhandled }));
  afterAll(() => server.close());

  // In the LISTS row both the address and the pattern's fixed start are lower-cased before the
  // prefix is compared.
  it.each([
    ['a GET of one host', 'GET', 'https://a.demo.test/items/7', { a: '7' }],
    ['a POST of the same host', 'POST', 'https://a.demo.test/items', { created: true }],
    ['the same path on another host', 'GET', 'https://b.demo.test/items/9', { b: '9' }],
    ['a pattern that names no host', 'GET', 'https://c.demo.test/anything', { c: true }],
    ['an address in other letter case', 'GET', 'https://d.demo.test/LISTS/', { d: 'list' }],
    ['a wildcard pattern', 'GET', 'https://d.demo.test/files/a/b.txt', { d: '/files/a/b.txt' }],
    ['a handler of every method', 'PATCH', 'https://d.demo.test/echo', { d: 'PATCH' }],
  ])('answers %s with its own handler', async (_case, method, url, body) => {
    const answer = await fetch(url, { method });
    expect(await answer.json()).toEqual(body);
  });

  it('fails an address that no handler of a known host has, like a backend that is not there', async () => {
    // The host is known, so the dispatcher takes the request and returns Response.error(), which
    // makes fetch reject.
    await expect(fetch('https://a.demo.test/nothing-here')).rejects.toThrow();
    // The path fits the GET handler, but the method rules it out.
    await expect(fetch('https://a.demo.test/items/7', { method: 'DELETE' })).rejects.toThrow();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('leaves an unknown host to the unhandled-request rule', async () => {
    // The mock does not stop the request, so it goes on to the network; how that ends does not
    // matter here.
    await fetch('https://elsewhere.test/x').catch(() => undefined);
    const urls = unhandled.mock.calls.map(([request]) => (request as Request).url);
    // A set compares which addresses were reported, not how often.
    expect(new Set(urls)).toEqual(new Set(['https://elsewhere.test/x']));
  });
});
