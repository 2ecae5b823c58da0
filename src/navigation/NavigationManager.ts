import { NavigationOperations } from './NavigationOperations';
import { RouteOpeners } from './RouteOpeners';

// Every screen change of the app: the plain openers and the store operations
// (guarded, fetching or checking the login first), as one object.
export const NavigationManager = { ...RouteOpeners, ...NavigationOperations };
