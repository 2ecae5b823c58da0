import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { compileAddressPattern, type AddressMatch } from './compileAddressPattern';
import { nextTask } from './nextTask';

const HOST_OF_PATTERN = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;
// Where a path pattern's fixed start ends: a parameter, a wildcard or a group.
const PATTERN_SYNTAX = /[:*({?]/;

interface HandlerInfo {
  path?: unknown;
  method?: unknown;
}

const infoOf = (handler: RequestHandler) => handler.info as HandlerInfo;

function hostOf(handler: RequestHandler): string | undefined {
  const { path } = infoOf(handler);
  return typeof path === 'string' ? HOST_OF_PATTERN.exec(path)?.[1] : undefined;
}

// Whether `handler` could answer `request`, told from its method and the
// fixed start of its address pattern alone (MSW matches both without regard
// to case). Only a handler that could is run.
function mayAnswer(handler: RequestHandler, request: Request, url: string): boolean {
  const { path, method } = infoOf(handler);
  if (typeof method === 'string' && method.toUpperCase() !== request.method.toUpperCase()) {
    return false;
  }
  if (method instanceof RegExp && !method.test(request.method)) return false;
  if (typeof path !== 'string') return true;
  const syntaxAt = path.search(PATTERN_SYNTAX);
  // A trailing slash is optional to MSW.
  const fixedStart = (syntaxAt < 0 ? path : path.slice(0, syntaxAt)).replace(/\/+$/, '');
  return url.startsWith(fixedStart.toLowerCase());
}

// The fake backends as one handler that hands a request only to those of its
// host that could answer it. MSW tries each handler it holds on every
// request, reading the page's cookies and matching the URL pattern anew each
// time; with the demo centre's dozens of handlers that cost the page more
// than the answers themselves.
// Handlers whose pattern names no host stay handlers of their own.
export function dispatchByHost(handlers: readonly RequestHandler[]): RequestHandler[] {
  const byHost = new Map<string, RequestHandler[]>();
  const elsewhere: RequestHandler[] = [];
  for (const handler of handlers) {
    const host = hostOf(handler);
    if (host === undefined) {
      elsewhere.push(handler);
      continue;
    }
    byHost.set(host, [...(byHost.get(host) ?? []), handler]);
    // MSW's own parse reads the page's cookies and the cookie store (with the
    // public suffix list) and compiles the pattern on every run; no fake
    // backend reads cookies, so its handler gets none. Compiled on first use.
    let matches: ((url: URL) => AddressMatch) | undefined;
    handler.parse = async ({ request }) => {
      if (!matches) {
        matches = compileAddressPattern(infoOf(handler).path as string);
        // The first compile of a pattern is dear; the answer comes a task later.
        await nextTask();
      }
      return { match: matches(new URL(request.url)), cookies: {} };
    };
  }
  let requests = 0;
  const dispatcher = http.all(
    ({ request }) => byHost.has(new URL(request.url).host),
    async ({ request }) => {
      requests += 1;
      // MSW's reading of the worker's message is one task, the fake's answer
      // another: the first requests, with MSW and the fakes' code still cold,
      // held the page for a long task each.
      await nextTask();
      const url = request.url.toLowerCase();
      for (const handler of byHost.get(new URL(request.url).host) ?? []) {
        if (!mayAnswer(handler, request, url)) continue;
        const result = await handler.run({ request, requestId: `demo-request-${requests}` });
        if (result?.response) return result.response;
      }
      // No backend of the host has this address.
      return Response.error();
    },
  );
  // The dispatcher needs the host alone.
  dispatcher.parse = async ({ request }) => ({
    match: { matches: byHost.has(new URL(request.url).host), params: {} },
    cookies: {},
  });
  return [dispatcher, ...elsewhere];
}
