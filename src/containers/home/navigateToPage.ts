import { openRoute, type NavigationLike } from '../../core/navigation/openRoute';
import type { RouteWithoutParams } from '../../core/navigation/types';

/**
 * Opens a feature page from Home on the nearest navigator that has it: the feature screens open on the
 * root stack above the tab bar, and "Mall" switches the bottom tab to "StoreScreen".
 */
export function _navigateToPage(navigation: NavigationLike, routeName: RouteWithoutParams | 'Mall'): boolean {
  return openRoute(navigation, routeName === 'Mall' ? 'StoreScreen' : routeName);
}
