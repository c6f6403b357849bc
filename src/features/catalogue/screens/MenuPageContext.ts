/*
 * Carries the page's holder and the dashboard link down to the menu's views, so they need not be
 * passed as props.
 */
import { createContext, useContext } from 'react';
import type { MenuPageNotifier } from '../state/MenuPageNotifier';
import type { MenuDashboardLink } from '../state/MenuDashboardLink';

export interface MenuPageScope {
  page: MenuPageNotifier;
  dashboard: MenuDashboardLink;
}

export const MenuPageContext = createContext<MenuPageScope | undefined>(undefined);

export function useMenuPage(): MenuPageScope {
  const scope = useContext(MenuPageContext);
  // Fails at once instead of handing out undefined.
  if (!scope) throw new Error('No menu page above this view');
  return scope;
}
