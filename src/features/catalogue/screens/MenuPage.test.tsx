// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { createAppHolderTree } from '../../../app/appHolders';
import { registerMenuHolderReads } from '../../../app/registerCatalogueViews';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { HolderTreeProvider } from '../../../core/state/holderContext';
import type { HolderTree } from '../../../core/state/HolderTree';
import { ScreenSizeProvider } from '../../../ui_kit/scale/ScreenSizeProvider';
import { SelectedOutletNotifier } from '../../outlet/state/SelectedOutletNotifier';
import type { MenuDashboardLink } from '../state/MenuDashboardLink';
import { MenuTabNotifier } from '../state/MenuTabNotifier';
import { ReadyToDrinkNotifier } from '../state/ReadyToDrinkNotifier';
import { MenuPage } from './MenuPage';

/**
 * Shared by both tests below; each one signs in again before it builds its own holder tree.
 */
const app = setUpTestApp();
// Runs once when the module loads, so the registration is in place before a menu page is rendered.
registerMenuHolderReads();
afterEach(() => cleanup());

/** The dashboard as the menu page sees it, recording what the page asks of it. */
class DashboardStandIn extends ChangeNotifier implements MenuDashboardLink {
  loadFailed = false;
  reloading = false;
  /**
   * Calls in the order they were made, each as a name followed by its argument if it has one.
   */
  readonly asked: unknown[] = [];
  reloadDashboard(options: object) {
    this.asked.push(['reload', options]);
  }
  refreshDashboardIfOnline = async () => void this.asked.push(['refresh']);
  startDashboard(options: object) {
    this.asked.push(['start', options]);
  }
  /**
   * This call and the scroll one below leave no entry in asked, so a test cannot check for them.
   */
  runDashboardFirstLoad() {}
  setDashboardScrollIdle() {}
  selectDashboardTab(index: number) {
    this.asked.push(['tab', index]);
  }
}

/**
 * Renders the page in a box of fixed height and hands back the dashboard, so that a test can look
 * at what was asked of it.
 */
function showMenu(tree: HolderTree, dashboard = new DashboardStandIn()) {
  render(
    <ScreenSizeProvider>
      <HolderTreeProvider tree={tree}>
        <div style={{ height: 800 }}>
          <MenuPage dashboard={dashboard} />
        </div>
      </HolderTreeProvider>
    </ScreenSizeProvider>,
  );
  return dashboard;
}

describe('the menu page', () => {
  it('shows the lines, the chips and the products, and changes line on a tab tap', async () => {
    await signInAtOutlet(app);
    const tree = createAppHolderTree();
    showMenu(tree);
    // The page is already on screen when the load starts, and act lets the resulting updates
    // settle before the header is queried.
    await act(() => tree.read(MenuTabNotifier).loadMenuTab());
    const header = screen.getByTestId('menu-header');
    expect(within(header).getByRole('tab', { name: 'Minuman' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The header's tabs and the category chips are both tablists; the accessible name "Kategori"
    // tells the chips apart.
    const chips = screen.getByRole('tablist', { name: 'Kategori' });
    expect(
      within(chips)
        .getAllByRole('tab')
        .map((chip) => chip.textContent),
    ).toEqual(['All', 'Kopi', 'Teh', 'Susu', 'Jus Buah']);
    await act(async () => fireEvent.click(within(header).getByRole('tab', { name: 'Miro Pak' })));
    // A category that belongs to the tapped line, so its appearance shows that the new line's
    // chips have replaced the old ones.
    await screen.findByRole('tab', { name: 'Miro Goreng' });
    expect(
      within(header).getByRole('tab', { name: 'Miro Pak' }).getAttribute('aria-selected'),
    ).toBe('true');
  });

  it('shows the offline view first, and the e-bike view with its single tab', async () => {
    await signInAtOutlet(app, '101', 7);
    const tree = createAppHolderTree();
    const dashboard = showMenu(tree);
    act(() => tree.read(ConnectivityNotifier).setOfflineFlag(true));
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    // Looks for the entry anywhere in the list, because the page may have asked the dashboard for
    // other things as well.
    expect(dashboard.asked).toContainEqual(['refresh']);
    act(() => tree.read(ConnectivityNotifier).setOfflineFlag(false));
    // The value 2 is the kind MenuHeader treats as an e-bike, which leaves the single tab checked
    // below.
    act(() => tree.read(SelectedOutletNotifier).setSelectionKind(2));
    await act(() => tree.read(MenuTabNotifier).loadMenuTab());
    // Loaded separately from the menu tab, since the e-bike view has a notifier of its own for its
    // products.
    await act(() => tree.read(ReadyToDrinkNotifier).loadBranchProducts());
    expect(screen.getByRole('heading', { name: 'Ready To Drink' })).toBeTruthy();
    expect(
      within(screen.getByTestId('menu-header'))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Minuman']);
    // The queryBy form returns null for a missing element, where getBy would throw before the
    // check could be made.
    expect(screen.queryByRole('button', { name: 'Cari menu' })).toBeNull();
    expect(screen.queryByRole('tablist', { name: 'Kategori' })).toBeNull();
  });
});
