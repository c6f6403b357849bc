/*
 * Checks the wiring of the app-wide holders on real trees: one instance per type, proxies updated
 * in place when a source notifies, and disposal with the tree. The tests that need no app holders
 * build small entries of their own, and the typing of the wiring is checked by the compiler rather
 * than by running it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppHolderTree, appHolderEntries } from './appHolders';
import { HolderTree, proxyHolder } from '../core/state/HolderTree';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { FavouriteNotifier } from '../features/catalogue/state/FavouriteNotifier';
import { HomeMenuNotifier } from '../features/catalogue/state/HomeMenuNotifier';
import { MenuProductNotifier } from '../features/catalogue/state/MenuProductNotifier';
import { CoinLocationNotifier } from '../features/loyalty/state/CoinLocationNotifier';
import { CoinNotifier } from '../features/loyalty/state/CoinNotifier';
import { LocationPermissionNotifier } from '../features/ordering/state/LocationPermissionNotifier';

describe('the app-wide holder tree', () => {
  it('holds 25 holders, each made once and linked to its sources', () => {
    expect(appHolderEntries).toHaveLength(25);
    const tree = createAppHolderTree();
    const coinLocation = tree.read(CoinLocationNotifier);
    expect(tree.read(CoinLocationNotifier)).toBe(coinLocation);
    expect(coinLocation.locationPermissionNotifier).toBe(tree.read(LocationPermissionNotifier));
  });

  it('re-links a proxy when a source notifies, without replacing it', () => {
    const tree = createAppHolderTree();
    const homeMenu = tree.read(HomeMenuNotifier);
    const menuProduct = tree.read(MenuProductNotifier);
    // The spies go on after both holders have been read, so updates made before this point are not
    // counted.
    const relink = vi.spyOn(homeMenu, 'update');
    const productUpdate = vi.spyOn(menuProduct, 'update');
    // FavouriteNotifier is a source of both proxies, so this single notice must reach each of them
    // exactly once.
    tree.read(FavouriteNotifier).notifyListeners();
    expect(relink).toHaveBeenCalledOnce();
    expect(productUpdate).toHaveBeenCalledOnce();
    expect(tree.read(HomeMenuNotifier)).toBe(homeMenu);
    expect(menuProduct.favouriteNotifier).toBe(tree.read(FavouriteNotifier));
  });

  it("checks each proxy's sources against its update when the tree is declared", () => {
    const coinLocation = () => new CoinLocationNotifier();
    const permission = LocationPermissionNotifier;
    // Checked by the compiler only: each entry below must fail to type-check.
    const wrongWiring = [
      // @ts-expect-error: the location permission source dropped
      () => proxyHolder(CoinLocationNotifier, coinLocation, CoinNotifier),
      // @ts-expect-error: the two sources swapped
      () => proxyHolder(CoinLocationNotifier, coinLocation, permission, CoinNotifier),
    ];
    // The entries are arrow functions that are not called, so no proxy is built. The assertion
    // only uses the array; an unused ts-expect-error is what fails the type check.
    expect(wrongWiring).toHaveLength(2);
  });

  it('refuses a proxy built from a holder below it', () => {
    class Early extends ChangeNotifier {
      update() {
        return this;
      }
    }
    class Late extends ChangeNotifier {}
    // Early names Late as its source but stands before it in the list. The constructor itself must
    // throw, before anything is read from the tree.
    expect(
      () =>
        new HolderTree([
          { type: Early, create: () => new Early(), sources: [Late] },
          { type: Late, create: () => new Late() },
        ]),
    ).toThrow('not above it');
  });

  it('disposes every holder it made when torn down', () => {
    const tree = createAppHolderTree();
    const favourites = tree.read(FavouriteNotifier);
    tree.dispose();
    expect(favourites.isDisposed).toBe(true);
  });
});
