/*
 * Draws the outlet list page: a coloured header with the title bar and search field, and below it
 * the backdrop photo, the optional type tabs and the list panel. The shared state is one
 * OutletListNotifier held for the route; the parts get it as a prop, read it while rendering and
 * call its methods on taps and typing. The search bar and the tabs do not subscribe to it
 * themselves, so they follow its changes through the re-render of the screen.
 */
import { useEffect } from 'react';
import { useHolderOnce, useRouteHolder } from '../../../core/state/holderContext';
import { MainCategoryNotifier } from '../../catalogue/state/MainCategoryNotifier';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { themeAppBarColor } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildSearchField } from '../../../ui_kit/fields/buildSearchField';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { OutletListNotifier, STORE_OUTLETS } from '../state/OutletListNotifier';
import { SelectedOutletNotifier } from '../state/SelectedOutletNotifier';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { OutletListPanel } from './OutletListPanel';
import { OutletTypeTabs } from './OutletTypeTabs';
import { StoreBackdropView } from './StoreBackdropView';

const PINK = toCssColor(0xffdd2994);

function SearchIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
        fill={PINK}
      />
    </svg>
  );
}

function ClearIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4l5.6 5.6L5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
        fill={PINK}
      />
    </svg>
  );
}

function OutletSearchBar({ list }: { list: OutletListNotifier }) {
  // Stays ahead of the early return, because React needs the same hooks in the same order on each
  // render, also when the outlet type switches.
  const scale = useScreenScale();
  // Without the field, the wrapper in the header still keeps its minimum height of 35 scaled
  // units.
  if (list.outletType !== STORE_OUTLETS) return null;
  // During a search the trailing glyph is a button that clears it; otherwise it is a plain span
  // that takes no tap. Both use the same padding and icon size, so the switch does not shift the
  // text.
  const trailing = list.searching ? (
    <button
      type="button"
      aria-label="Hapus pencarian"
      onClick={() => list.clearOutletSearchFromBar()}
      style={{ border: 0, background: 'none', padding: `0 ${scale.w(10)}px`, display: 'flex' }}
    >
      <ClearIcon size={scale.r(20)} />
    </button>
  ) : (
    <span style={{ padding: `0 ${scale.w(10)}px`, display: 'flex' }}>
      <SearchIcon size={scale.r(20)} />
    </span>
  );
  // The width of 324 and the two side margins of 18 add up to 360 scaled units, the same as two
  // tabs of 180.
  return buildSearchField(
    list.searchController,
    list.focusNode,
    scale.h(38),
    'Cari Lokasi',
    (text) => list.onOutletSearchChanged(text),
    trailing,
    scale.w(324),
    { margin: { left: scale.w(18), right: scale.w(18), top: 0, bottom: scale.h(15) } },
  );
}

/** "/outlet-location-screen": the customer chooses the outlet that takes the order. */
export function OutletListScreen() {
  const scale = useScreenScale();
  const mainCategory = useHolderOnce(MainCategoryNotifier);
  const list = useRouteHolder(() => new OutletListNotifier(mainCategory), [SelectedOutletNotifier]);
  useNotifier(list);
  // Run from an effect, so the first render is committed before the notifier starts its work. The
  // dependency on `list` keeps later re-renders from starting it again.
  useEffect(() => {
    void list.onFirstFrame();
  }, [list]);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <div style={{ background: toCssColor(themeAppBarColor) }}>
        {buildAppBar('Toko Terdekat', { leading: <AppBarBackButton /> })}
        <div style={{ minHeight: scale.h(35), display: 'flex', alignItems: 'flex-end' }}>
          <OutletSearchBar list={list} />
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <StoreBackdropView />
        {list.eBikeOffered && <OutletTypeTabs list={list} />}
        <OutletListPanel list={list} />
      </div>
    </div>
  );
}
