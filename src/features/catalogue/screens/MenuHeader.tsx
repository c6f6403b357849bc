/*
 * Draws the menu page's sticky header, which shrinks with the scroll position and switches between
 * an expanded and a compact layout. The page object from useMenuPage supplies search mode and
 * carries out line changes, while the main category and menu tab holders supply the tabs. Both
 * layouts share one title bar and one hook that works out the tabs, so they differ in looks but
 * not in which lines they offer. Search mode hides the tabs and turns the title bar into a search
 * field.
 */
import { Suspense, useEffect, useState } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { useHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildSearchField } from '../../../ui_kit/fields/buildSearchField';
import { CloseIcon } from '../../../ui_kit/icons/CloseIcon';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { MainCategoryNotifier } from '../state/MainCategoryNotifier';
import { MenuTabNotifier } from '../state/MenuTabNotifier';
import { lineIconUrl } from './lineIcons';
import { compactSelectedGradient, menuColors } from './menuColors';
import { useMenuPage } from './MenuPageContext';
import { compactTabWidth, menuTabWidth } from './menuTabWidths';
import { menuViewSlots, useMenuOutletInUse } from './menuViewSlots';

/**
 * The outlet's selectionKind for an e-bike; it reduces the tabs to one and removes the search
 * button.
 */
const EBIKE = 2;
/**
 * Design heights, turned into screen pixels by scale.h. They lie only 5 apart, so a short scroll
 * is enough to reach the compact layout.
 */
const FULL_HEIGHT = 150;
const COLLAPSED_HEIGHT = 145;

/** Full and collapsed heights; in search mode both are the same, so the header keeps one height. */
export function headerExtents(searchMode: boolean, scale: { h(p: number): number }) {
  const full = scale.h(FULL_HEIGHT);
  // Leaves just the title band without the tab area. At a scale of 1 this is 150 / 1.7, about 88
  // pixels.
  if (searchMode) return { full: full / 1.7, collapsed: full / 1.7 };
  return { full, collapsed: scale.h(COLLAPSED_HEIGHT) };
}

/** Taps on a tab: the selected line stays as it is, another starts the line change. */
function useSelectMenuLine() {
  const { page } = useMenuPage();
  const lines = useHolder(MainCategoryNotifier);
  return (index: number) => {
    // Without this check a tap on the current tab would run the whole line change again for the
    // same line.
    if (index === lines.selectedIndex) return;
    void page.changeMainCategory(index);
  };
}

/**
 * A tab without onTap cannot change anything, and both tab rows then give it the default cursor.
 */
interface LineTab {
  name: string;
  isSelected: boolean;
  onTap?: () => void;
}

/**
 * The tabs both headers show: still loading, none before the lines have come, only the selected
 * drinks tab for an e-bike, or else every line of the outlet.
 */
function useLineTabs(): 'loading' | { tabs: LineTab[]; eBikeOnly: boolean } | null {
  const tab = useHolder(MenuTabNotifier);
  const lines = useHolder(MainCategoryNotifier);
  const selected = useMenuOutletInUse();
  const select = useSelectMenuLine();
  // Checked before the lines, so a reload shows the shimmer even when lines from an earlier load
  // are still held.
  if (tab.isLoading) return 'loading';
  if (!lines.mainCategories) return null;
  // Reached only once the lines have loaded, although the single tab does not use them. It has no
  // onTap because there is no other line to change to.
  if (selected.selectionKind === EBIKE) {
    return { tabs: [{ name: 'Minuman', isSelected: true }], eBikeOnly: true };
  }
  // The position in mainCategories serves both as the selected mark and as the value handed to
  // changeMainCategory, so this list must keep the holder's order and length.
  const tabs = lines.mainCategories.map((line, index) => ({
    name: line.main_category_name,
    isSelected: index === lines.selectedIndex,
    onTap: () => select(index),
  }));
  return { tabs, eBikeOnly: false };
}

/**
 * Shows the chip registered in the slot, and the plain outlet name both when no chip is registered
 * and while a lazily loaded one is on its way. A missing outlet name becomes "-".
 */
function OutletChip() {
  const { sp } = useScreenScale();
  // The local name needs its capital letter, since JSX would read a lower-case one as an HTML tag.
  const Chip = menuViewSlots.selectedOutletChip;
  const name = (
    <div style={{ color: '#FFFFFF', fontSize: sp(14), fontWeight: 600 }}>
      {locator.get(CurrentOutlet).name ?? '-'}
    </div>
  );
  if (!Chip) return name;
  return (
    <Suspense fallback={name}>
      <Chip />
    </Suspense>
  );
}

function SearchIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" stroke="#FFFFFF" strokeWidth="2.2" fill="none" />
      <path d="M15.5 15.5l5 5" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

function FadeIn({ children }: { children: React.ReactNode }) {
  const [shown, setShown] = useState(false);
  // The first render is at opacity 0 and the change to 1 waits for an animation frame, which gives
  // the CSS transition a starting value. Cancelling on unmount keeps a late frame from setting
  // state on a removed component.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <div style={{ opacity: shown ? 1 : 0, transition: 'opacity 500ms' }}>{children}</div>;
}

/** The outlet label and chip with the search button, or the search row in search mode. */
export function MenuTitleBar() {
  const { page } = useMenuPage();
  // Redraws the bar when the page notifies, which is how a toggle of search mode reaches it.
  useNotifier(page);
  const location = useHolder(LocationPermissionNotifier);
  const selected = useMenuOutletInUse();
  const scale = useScreenScale();
  const { w, h, sp, r } = scale;
  // The field's width is the screen less w(48), which is exactly the left and right margins of
  // w(24) each. The close button calls the same toggle that opened the search.
  if (page.isSearchMode) {
    return (
      <FadeIn>
        {buildSearchField(
          page.searchText,
          page.searchFocus,
          h(38),
          'Cari Menu',
          (text) => page.onSearchTextChanged(text),
          <button
            type="button"
            aria-label="Tutup pencarian"
            onClick={() => page.toggleSearchMode()}
            style={{
              border: 'none',
              background: 'none',
              padding: `0 ${w(10)}px`,
              color: toCssColor(menuColors.selectionPink),
            }}
          >
            <CloseIcon size={r(18)} />
          </button>,
          scale.width - w(48),
          { margin: { left: w(24), top: 0, right: w(24), bottom: 0 } },
        )}
      </FadeIn>
    );
  }
  // Search needs a usable location, either ready or set by hand, plus an outlet that was found and
  // is not an e-bike. Comparing with true makes a location state that is not yet known count as
  // no.
  const canSearch =
    (location.isLocationReady === true || location.isManualLocationSet === true) &&
    !selected.notFound &&
    selected.selectionKind !== EBIKE;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(24)}px`,
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={{ color: '#FFFFFF', fontSize: sp(12) }}>Pilih Toko</div>
        <OutletChip />
      </div>
      {canSearch ? (
        <button
          type="button"
          aria-label="Cari menu"
          onClick={() => page.toggleSearchMode()}
          style={{ border: 'none', background: 'none', padding: w(4), cursor: 'pointer' }}
        >
          <SearchIcon size={r(24)} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * As wide as the screen and h(40) high; both tab rows use it while the menu tab loads.
 */
function TabsShimmer() {
  const { width, h, r } = useScreenScale();
  return buildAppShimmer(
    <div
      style={{
        width,
        height: h(40),
        borderRadius: r(12),
        background: toCssColor(menuColors.skeleton),
      }}
    />,
  );
}

/** The large tabs of the expanded header. */
export function MenuLineTabs() {
  const lineTabs = useLineTabs();
  const scale = useScreenScale();
  const { w, h, r, sp } = scale;
  if (lineTabs === 'loading') return <TabsShimmer />;
  if (!lineTabs) return null;
  const { tabs, eBikeOnly } = lineTabs;
  // The width is a parameter because a lone e-bike tab spans the screen, while ordinary tabs share
  // a width worked out from their count. The line's name is the React key, so names must differ
  // within an outlet.
  const tabView = ({ name, isSelected, onTap }: LineTab, width: number) => (
    <button
      key={name}
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      style={{
        width,
        flexShrink: 0,
        border: 'none',
        background: 'none',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <img
        src={lineIconUrl(name, isSelected)}
        alt=""
        style={{ width: r(isSelected ? 32 : 29), height: r(isSelected ? 32 : 29) }}
      />
      <span style={{ marginTop: h(4), fontSize: sp(11), fontWeight: 600, color: '#464646' }}>
        {name}
      </span>
      <span
        style={{
          marginTop: h(7),
          width: '100%',
          height: h(2),
          background: toCssColor(isSelected ? menuColors.selectionPink : menuColors.tabUnderline),
        }}
      />
    </button>
  );
  if (eBikeOnly) {
    return <div role="tablist">{tabs.map((lineTab) => tabView(lineTab, scale.width))}</div>;
  }
  // The row scrolls sideways when the tabs are wider than the screen together; flexShrink 0 on
  // each tab stops them from being squeezed instead.
  const width = menuTabWidth(tabs.length, scale);
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', paddingTop: w(4) }}>
      {tabs.map((lineTab) => tabView(lineTab, width))}
    </div>
  );
}

/** The compact tabs of the collapsed header. */
export function CompactMenuLineTabs() {
  const lineTabs = useLineTabs();
  const scale = useScreenScale();
  const { w, h, r, sp } = scale;
  if (lineTabs === 'loading') return <TabsShimmer />;
  if (!lineTabs) return null;
  const { tabs, eBikeOnly } = lineTabs;
  const count = tabs.length;
  const width = compactTabWidth(count, scale);
  // The icon flag is the reverse of the one in the large tabs, because here the selected tab has
  // the coloured background and the others are white. One or two tabs centre their icon and name
  // with a gap of w(4), while three or more spread them evenly with no fixed gap.
  const tabView = ({ name, isSelected, onTap }: LineTab) => (
    <button
      key={name}
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      style={{
        width,
        height: h(38),
        flexShrink: 0,
        margin: `0 ${w(5)}px`,
        borderRadius: r(12),
        border: isSelected ? '1px solid #FFFFFF' : 'none',
        background: isSelected ? compactSelectedGradient : '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: count <= 2 ? 'center' : 'space-evenly',
        gap: count < 3 ? w(4) : 0,
        padding: `0 ${w(2)}px`,
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <img
        src={lineIconUrl(name, !isSelected)}
        alt=""
        style={{ width: r(24), height: r(24), flexShrink: 0 }}
      />
      {/* A two-word name takes two lines rather than leave its narrow tab. */}
      <span
        style={{
          fontSize: sp(11),
          fontWeight: 600,
          lineHeight: 1.15,
          textAlign: 'center',
          minWidth: 0,
          color: isSelected ? '#FFFFFF' : toCssColor(menuColors.compactTabLabel),
        }}
      >
        {name}
      </span>
    </button>
  );
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: eBikeOnly ? undefined : 'auto' }}>
      {tabs.map(tabView)}
    </div>
  );
}

/**
 * The pinned header of the menu page: expanded with the large tabs, compact once the page has
 * scrolled past the collapsed height.
 */
export function MenuHeader({ scrollTop }: { scrollTop: number }) {
  const { page } = useMenuPage();
  useNotifier(page);
  const scale = useScreenScale();
  const { h } = scale;
  const { full, collapsed } = headerExtents(page.isSearchMode, scale);
  // Follows the scroll down to the collapsed height and stops there. At a scale of 1, a scrollTop
  // of 3 gives 147, and from 5 on it stays at 145.
  const height = Math.max(collapsed, full - scrollTop);
  const brand = toCssColor(menuColors.brand);
  // Strictly greater, so the layout turns compact at the very moment the collapsed height is
  // reached. In search mode both extents are equal and this is false, which is why the layout
  // below also tests isSearchMode.
  const expanded = height > collapsed;
  // In search mode the extents are already the band's; the title band fills the header.
  const band = page.isSearchMode ? height : full / 1.7;
  // The large tabs are pinned to the bottom edge and fade as the header shrinks: opacity is 1 at
  // full height and 10 / 15, about 0.67, after 5 pixels. In the compact layout the title row takes
  // half the height but at least h(74), so at a scale of 1 it uses 74 rather than 72.5, followed
  // by a gap of 5 and tabs of 38.
  return (
    <header
      data-testid="menu-header"
      data-layout={expanded || page.isSearchMode ? 'expanded' : 'compact'}
      style={{ position: 'sticky', top: 0, zIndex: 2, height, background: 'transparent' }}
    >
      {expanded || page.isSearchMode ? (
        <div style={{ position: 'relative', height }}>
          <div
            style={{
              height: band,
              background: brand,
              paddingTop: height / 12,
              boxSizing: 'border-box',
            }}
          >
            <MenuTitleBar />
          </div>
          {page.isSearchMode ? null : (
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                background: '#FFFFFF',
                opacity: Math.min(1, 10 / (Math.round(full - height) + 10)),
              }}
            >
              <MenuLineTabs />
            </div>
          )}
        </div>
      ) : (
        <div style={{ height, background: brand }}>
          <div
            style={{ height: Math.max(height / 2, h(74)), display: 'flex', alignItems: 'center' }}
          >
            <div style={{ width: '100%' }}>
              <MenuTitleBar />
            </div>
          </div>
          <div style={{ height: h(5) }} />
          {page.isSearchMode ? null : (
            <div style={{ height: h(38) }}>
              <CompactMenuLineTabs />
            </div>
          )}
        </div>
      )}
    </header>
  );
}
