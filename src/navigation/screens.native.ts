import { stackScreen } from './lazyScreen';
import { byRoute, LAZY_STACK_ROUTES, ROUTE_TABLE, screenOf } from './routes';
import * as chunk from './screenChunk';

// A phone's bundle holds every screen: there is no code to wait for, so no loader around them.
export const stackScreens = byRoute(LAZY_STACK_ROUTES, (name) =>
  stackScreen(screenOf(chunk, ROUTE_TABLE.stack[name])),
);
