import type { DeepLinkRouteConfig } from '../../state/config/FirebaseConfig';
import { parseLink, type ParsedLink } from '../../ui/helpers/parseLink';

// What a matching route is called back with.
export interface DeepLinkMatch {
  parsedUrl: ParsedLink;
  match: RegExpExecArray;
}

export type DeepLinkCallback = (match: DeepLinkMatch) => void;

interface DeepLinkRoute {
  protocol: string;
  host: string;
  pattern: RegExp;
  callback: DeepLinkCallback;
  // The link only ever comes by mail: nothing inside the app may open it.
  mailOnly: boolean;
}

// Longer texts are not links the app sends or prints; they are not read at all.
const MAX_LINK_LENGTH = 4096;

let routes: DeepLinkRoute[] = [];

// The routes the link fits, in the order they were added.
function matching(url: string): { route: DeepLinkRoute; found: DeepLinkMatch }[] {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return [];
  const parsedUrl = parseLink(url);
  if (!parsedUrl) return [];
  return routes.flatMap((route) => {
    if (parsedUrl.protocol !== route.protocol || parsedUrl.host !== route.host) return [];
    const match = route.pattern.exec(parsedUrl.pathname);
    return match ? [{ route, found: { parsedUrl, match } }] : [];
  });
}

// A pattern that does not compile leaves its route out; none matches every path.
function compile(pathRegex: unknown): RegExp | undefined {
  if (pathRegex === undefined) return new RegExp('');
  if (typeof pathRegex !== 'string') return undefined;
  try {
    return new RegExp(pathRegex);
  } catch {
    return undefined;
  }
}

// Router of incoming links: every route whose scheme, host and path pattern
// fit the link is called back, in the order the routes were added.
export const DeepLinkingNavigationManager = {
  addRoute(
    config: DeepLinkRouteConfig | undefined,
    callback: DeepLinkCallback,
    mailOnly = false,
  ): void {
    if (config === null || typeof config !== 'object') return;
    const { scheme, host } = config;
    if (typeof scheme !== 'string' || typeof host !== 'string') return;
    const pattern = compile(config.path_regex);
    if (!pattern) return;
    routes = [...routes, { protocol: `${scheme}:`, host, pattern, callback, mailOnly }];
  },
  reset(): void {
    routes = [];
  },
  evaluate(url: string): void {
    for (const { route, found } of matching(url)) {
      try {
        route.callback(found);
      } catch {
        // one failing route does not keep the next from running
      }
    }
  },
  // Whether the link would run a route that only mail may start.
  isMailOnlyLink(url: string): boolean {
    return matching(url).some(({ route }) => route.mailOnly);
  },
};
