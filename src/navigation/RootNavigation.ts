import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppRouteParams } from './types';

/** The one navigation container reference; empty until the container mounts. */
export const containerRef = createNavigationContainerRef<AppRouteParams>();

/** Navigates from outside a screen; before the container mounts it does nothing. */
export function navigate<Route extends keyof AppRouteParams & string>(name: Route, params?: AppRouteParams[Route]) {
  if (!containerRef.isReady()) return;
  (containerRef.navigate as (route: string, params?: object) => void)(name, params);
}

/** Pushes a further screen, so a new page opens even when one of the same route is open. */
export function push<Route extends keyof AppRouteParams & string>(name: Route, params?: AppRouteParams[Route]) {
  if (!containerRef.isReady()) return;
  containerRef.dispatch(StackActions.push(name, params));
}
