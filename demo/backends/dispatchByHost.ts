import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';

const HOST_OF_PATTERN = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;

function hostOf(handler: RequestHandler): string | undefined {
  const { path } = handler.info as { path?: unknown };
  return typeof path === 'string' ? HOST_OF_PATTERN.exec(path)?.[1] : undefined;
}

// The fake backends as one handler that hands a request only to those of its
// host. MSW tries each handler it holds on every request, reading the page's
// cookies and matching the URL pattern anew each time; with the demo centre's
// dozens of handlers that cost the page more than the answers themselves.
// Handlers whose pattern names no host stay handlers of their own.
export function dispatchByHost(handlers: readonly RequestHandler[]): RequestHandler[] {
  const byHost = new Map<string, RequestHandler[]>();
  const elsewhere: RequestHandler[] = [];
  for (const handler of handlers) {
    const host = hostOf(handler);
    if (host === undefined) elsewhere.push(handler);
    else byHost.set(host, [...(byHost.get(host) ?? []), handler]);
  }
  let requests = 0;
  const dispatcher = http.all(
    ({ request }) => byHost.has(new URL(request.url).host),
    async ({ request }) => {
      requests += 1;
      for (const handler of byHost.get(new URL(request.url).host) ?? []) {
        const result = await handler.run({ request, requestId: `demo-request-${requests}` });
        if (result?.response) return result.response;
      }
      // No backend of the host has this address.
      return Response.error();
    },
  );
  return [dispatcher, ...elsewhere];
}
