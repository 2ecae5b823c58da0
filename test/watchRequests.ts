import { http } from 'msw';
import { server } from './server';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

// Every request under the base address, looked at and then let through to the fake.
export function watchRequests(base: string): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.clone().text(),
      });
    }),
  );
  return seen;
}
