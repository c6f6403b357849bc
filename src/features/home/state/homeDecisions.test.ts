/*
 * Checks the decisions behind the home tab as tables of inputs and expected answers: which view
 * fills it, what sits under the banners, whether the cart bar shows, what the header says of the
 * outlet and what a bottom bar tap logs. Each function is called directly with plain objects, so
 * the cases need no back end and no mounted tree. Where a rule is an order of precedence, rows
 * make several conditions true at once, and the expected answer tells which one wins.
 */
import { describe, expect, it } from 'vitest';
import { homeContent, homeTabView } from './homeTabView';
import { showsCartBar, type CartBarInputs } from './cartBarRule';
import { outletStatusOf, STATUS_GREY, STATUS_PINK } from './outletStatus';
import { dashboardMenuEvent } from './dashboardMenuEvent';

/**
 * The header's inputs carry a listener hook; no case here looks at whether it is called.
 */
const notify = () => undefined;

describe('the home tab as a whole', () => {
  // One flag that is present is enough to make the location known: ready false with manual absent
  // is refused, while both absent still gives the list. A true in either flag outweighs a false in
  // the other.
  it.each([
    [true, true, true, 'offline'],
    [false, undefined, undefined, 'list'],
    [false, false, undefined, 'locationDisallowed'],
    [false, false, false, 'locationDisallowed'],
    [false, false, true, 'list'],
    [false, true, undefined, 'list'],
    [false, undefined, false, 'locationDisallowed'],
  ] as const)('offline %s, located %s, manual %s: %s', (offline, ready, manual, view) => {
    expect(homeTabView({ offline, isLocationReady: ready, isManualLocationSet: manual })).toBe(
      view,
    );
  });
});

describe('the home content area, first matching row winning', () => {
  // The first four rows keep kind 2 and drop one more flag from the left, so row two still has
  // busy, failed and the e-bike kind all true, and busy must win.
  it.each([
    [true, true, true, 2, 'outletRangeLimit'],
    [false, true, true, 2, 'outletBusy'],
    [false, false, true, 2, 'retryError'],
    [false, false, false, 2, 'readyToDrink'],
    [false, false, false, 1, 'productSections'],
    [false, false, false, undefined, 'productSections'],
  ] as const)(
    'not found %s, busy %s, failed %s, kind %s: %s',
    (notFound, busy, failed, kind, view) => {
      expect(
        homeContent({
          outletNotFound: notFound,
          outletBusy: busy,
          loadFailed: failed,
          selectionKind: kind,
        }),
      ).toBe(view);
    },
  );

  it('shows a loading outlet as loading, not as busy', () => {
    expect(homeContent({ outletLoading: true, outletBusy: false, loadFailed: false })).toBe(
      'outletLoading',
    );
    // Only the loading flag differs from the call above; with no kind given, the answer falls
    // through to the sections.
    expect(homeContent({ outletLoading: false, outletBusy: false, loadFailed: false })).toBe(
      'productSections',
    );
  });
});

describe('the floating cart bar', () => {
  // Every input here lets the bar show, so a row that expects false owes it to the one key it
  // changes.
  const showing: CartBarInputs = {
    offline: false,
    isLocationReady: true,
    cartBarVisible: true,
    cartQuantity: 2,
  };
  // The row located by hand passes an explicit undefined, which the spread copies over the true of
  // the base.
  it.each([
    ['online, located, at rest, with items', {}, true],
    ['offline', { offline: true }, false],
    ['not located', { isLocationReady: false }, false],
    ['located by hand only', { isLocationReady: undefined, isManualLocationSet: true }, true],
    ['the outlet not found', { outletNotFound: true }, false],
    ['the outlet busy', { outletBusy: true }, false],
    ['the menu loading', { menuLoading: true }, false],
    ['the list scrolling', { cartBarVisible: false }, false],
    ['an empty cart', { cartQuantity: 0 }, false],
  ])('%s', (_case, change, shown) => {
    expect(showsCartBar({ ...showing, ...change })).toBe(shown);
  });
});

describe('the outlet line of the header', () => {
  const outlets = { notifyListeners: notify, selectedOutlet: { outlet_name: 'Zumi Karet' } };
  const branches = { notifyListeners: notify, selectedBranch: { name: 'E-Bike Sudirman' } };
  const located = { notifyListeners: notify, isLocationReady: true };
  // Both lists are present in all rows, so the name shown proves that the kind picks between them.
  it.each([
    [
      'a busy store',
      { isLoading: true, selectionKind: 1 },
      'Toko sedang sibuk',
      STATUS_GREY,
      false,
    ],
    [
      'a busy e-bike',
      { isLoading: true, selectionKind: 2 },
      'Toko sedang sibuk',
      STATUS_GREY,
      true,
    ],
    [
      'no store found',
      { notFound: true, selectionKind: 1 },
      'Toko tidak ditemukan',
      STATUS_GREY,
      false,
    ],
    ['the store in use', { selectionKind: 1 }, 'Zumi Karet', STATUS_PINK, true],
    ['the branch in use', { selectionKind: 2 }, 'E-Bike Sudirman', STATUS_PINK, true],
  ])('%s', (_case, flags, text, color, tappable) => {
    const selected = {
      isLoading: false,
      notFound: false,
      nearbyOutletsNotifier: outlets,
      nearbyBranchesNotifier: branches,
      ...flags,
    };
    expect(outletStatusOf(selected, located)).toEqual({ text, color, tappable });
  });

  it('asks for the location, in grey, while nobody is located', () => {
    // The empty second argument has no location flag, and that must win over the store kind.
    const status = outletStatusOf({ selectionKind: 1, isLoading: false, notFound: false }, {});
    expect(status).toEqual({
      text: 'Aktifkan lokasi terlebih dahulu',
      color: STATUS_GREY,
      tappable: true,
    });
  });
});

describe('the bottom bar event', () => {
  // Index 7 has no name of its own: it is logged as Home, but with menu_index still 7.
  it.each([
    [0, 'Home'],
    [2, 'Promo'],
    [3, 'Order'],
    [4, 'Profile'],
    [7, 'Home'],
  ])('tab %s is logged as %s', (index, name) => {
    expect(dashboardMenuEvent(index)).toEqual({
      name: 'dashboard_menu',
      parameters: { menu_index: index, menu_name: name },
    });
  });
});
