import { createNavigationContainerRef, StackActions, useNavigation } from '@react-navigation/native';

import type { AppNavigation, AppRoute, AppRouteParams, RouteArgs } from './types';

/** The one navigation container reference; empty until the container mounts. */
export const containerRef = createNavigationContainerRef<AppRouteParams>();

/** Navigates from outside a screen; before the container mounts it does nothing. */
export function navigate<Route extends AppRoute>(...[name, params]: RouteArgs<Route>) {
  if (!containerRef.isReady()) return;
  (containerRef.navigate as (route: string, params?: object) => void)(name, params);
}

/** Pushes a further screen, so a new page opens even when one of the same route is open. */
export function push<Route extends AppRoute>(...[name, params]: RouteArgs<Route>) {
  if (!containerRef.isReady()) return;
  containerRef.dispatch(StackActions.push(name, params));
}

/** Goes back to the open screen of `name` below, or opens it in the place of the current one. */
export function popTo<Route extends AppRoute>(...[name, params]: RouteArgs<Route>) {
  if (!containerRef.isReady()) return;
  containerRef.dispatch(StackActions.popTo(name, params));
}

/** The navigation of the screen in hand, opening only registered routes with their params. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
