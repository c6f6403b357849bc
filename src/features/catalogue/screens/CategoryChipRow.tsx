/*
 * Shows the category choices as a scrolling row of tabs, or a skeleton while they are awaited.
 * Three sources decide what appears: the menu page says whether a search is on, the tab holder
 * whether the menu lines are loaded, and the category holder supplies the chips and the selected
 * position. A tap goes to the page, not to the category holder, so the page steers the change.
 */
import { memo } from 'react';
import { useHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { CategoryNotifier } from '../state/CategoryNotifier';
import { MenuTabNotifier } from '../state/MenuTabNotifier';
import { menuColors } from './menuColors';
import { useMenuPage } from './MenuPageContext';

function ChipSkeleton() {
  // The same four placeholders serve both waiting stages, lines and then categories.
  const { w, h } = useScreenScale();
  return buildAppShimmer(
    <div
      data-testid="chip-skeleton"
      style={{ display: 'flex', justifyContent: 'space-around', paddingLeft: w(24) }}
    >
      {[0, 1, 2, 3].map((index) => (
        <div
          key={index}
          style={{
            width: w(60),
            height: h(25),
            borderRadius: h(12),
            background: toCssColor(menuColors.skeleton),
          }}
        />
      ))}
    </div>,
  );
}

/** The chips of the selected line's categories, "All" first; any tap reloads its products. */
export const CategoryChipRow = memo(function CategoryChipRow() {
  const { page } = useMenuPage();
  // With no props, `memo` skips renders coming from the parent, so a change of search mode has to
  // reach the row through this hook.
  useNotifier(page);
  const tab = useHolder(MenuTabNotifier);
  const categories = useHolder(CategoryNotifier);
  const { w, h, r, sp } = useScreenScale();
  // The checks run from the widest condition to the narrowest, and the first match wins: search
  // hides the row even during loading, and the categories matter only once the lines are there.
  // All hooks stand above these returns because React needs the same hooks on each render.
  if (page.isSearchMode) return null;
  if (tab.isLoading) return <ChipSkeleton />;
  if (tab.isEmpty) return null;
  if (categories.isLoading) return <ChipSkeleton />;
  // Only an absent list hides the row; an empty array passes and draws a tab list without chips.
  if (!categories.categories) return null;
  return (
    <div
      role="tablist"
      aria-label="Kategori"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(5),
        height: h(35),
        paddingLeft: w(24),
        overflowX: 'auto',
      }}
    >
      {categories.categories.map((choice, index) => {
        // Selection goes by position, so the index passed to `changeCategory` must refer to this
        // same unfiltered list.
        const selected = index === categories.selectedIndex;
        return (
          <button
            key={`${choice.category_id ?? 'all'}`}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => void page.changeCategory(index)}
            style={{
              flexShrink: 0,
              fontSize: sp(11),
              padding: `${h(5)}px ${w(12)}px`,
              borderRadius: r(12),
              border: `1px solid ${toCssColor(menuColors.chipBorder)}`,
              background: selected ? toCssColor(menuColors.chipSelected) : 'transparent',
              color: '#464646',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {choice.category_name}
          </button>
        );
      })}
    </div>
  );
});
