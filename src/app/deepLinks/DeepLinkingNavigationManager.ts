import type { DeepLinkRouteConfig } from '../../state/config/FirebaseConfig';

interface Route {
  key: string;
  config: DeepLinkRouteConfig;
}

let routes: Route[] = [];

// Router of incoming links. The routes are registered at start-up; their
// matching and handlers arrive with the deep-link work.
export const DeepLinkingNavigationManager = {
  register(key: string, config: DeepLinkRouteConfig): void {
    routes = [...routes, { key, config }];
  },
  clear(): void {
    routes = [];
  },
  routeKeys: (): string[] => routes.map((route) => route.key),
  evaluate(_url: string): void {},
};
