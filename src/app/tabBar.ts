import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

import { FULL_SCREEN_ROUTES } from '@/navigation/routes';

/** The bar hides while a full-screen route is in front of the tab's stack; it shows before the stack has one. */
export function isTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const front = getFocusedRouteNameFromRoute(route);
  return front === undefined || !FULL_SCREEN_ROUTES.includes(front);
}
