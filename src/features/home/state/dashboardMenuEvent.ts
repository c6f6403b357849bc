const MENU_NAMES = ['Home', 'Menu', 'Promo', 'Order', 'Profile'];

/** The analytics event of a tap on the bottom bar; an index out of range is logged as "Home". */
export function dashboardMenuEvent(index: number): {
  name: 'dashboard_menu';
  parameters: { menu_index: number; menu_name: string };
} {
  return {
    name: 'dashboard_menu',
    parameters: { menu_index: index, menu_name: MENU_NAMES[index] ?? 'Home' },
  };
}
