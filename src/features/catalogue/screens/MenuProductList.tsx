/*
 * Turns categories with nested products into one flat list of rows and draws it inside the page's
 * own scroller. MenuProductList chooses between skeleton, not-found view and rows from the tab,
 * product and page holders; rowsOf flattens the chosen categories; VirtualRows positions the
 * visible part. The scroll element belongs to the parent and arrives as a ref, so the list shares
 * its scroll with the header above it. Each card gets its cart quantity as a number computed here.
 */
import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useHolder } from '../../../core/state/holderContext';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { productQuantityIn } from '../../cart/state/cartSummary';
import { useNotifier } from '../../../core/state/useNotifier';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { buildProductRowSkeleton } from '../../../ui_kit/loaders/buildProductRowSkeleton';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { ProductNotFoundView } from '../../../ui_kit/states/ProductNotFoundView';
import type { MenuCategory, MenuProduct } from '../data/MenuCategory';
import { MENU_LIST_ORIGIN } from '../state/FavouriteNotifier';
import { MainCategoryNotifier } from '../state/MainCategoryNotifier';
import { MenuProductNotifier } from '../state/MenuProductNotifier';
import { MenuTabNotifier } from '../state/MenuTabNotifier';
import { menuColors } from './menuColors';
import { MenuProductCard } from './MenuProductCard';
import { useMenuPage } from './MenuPageContext';

/** One row of the list: a section title, a product card, or the space after the last section. */
type ListRow =
  | { kind: 'title'; key: string; name: string }
  | { kind: 'product'; key: string; product: MenuProduct; lineName: string; categoryId: number }
  | { kind: 'end'; key: string };

/**
 * Two categories with 3 and 0 products give 2 + 3 + 1 = 6 rows: the empty category still shows its
 * title. The line's name comes from a callback because search results can span several lines,
 * while a normal list has one.
 */
function rowsOf(
  categories: readonly MenuCategory[],
  lineNameOf: (c: MenuCategory) => string,
): ListRow[] {
  const rows: ListRow[] = [];
  for (const category of categories) {
    // The prefixes keep row keys apart: category 7 is t7 and its product 12 is p7-12. With the
    // category in the key, a product listed under two categories has two different keys.
    rows.push({ kind: 'title', key: `t${category.category_id}`, name: category.category_name });
    for (const product of category.products ?? []) {
      rows.push({
        kind: 'product',
        key: `p${category.category_id}-${product.product_id}`,
        product,
        lineName: lineNameOf(category),
        categoryId: category.category_id,
      });
    }
  }
  // The closing space is added just when there is something above it, so an empty input gives an
  // empty array.
  if (rows.length > 0) rows.push({ kind: 'end', key: 'end' });
  return rows;
}

/**
 * Stands in for one title and four product rows, with the same side padding as the real rows so
 * the content does not shift sideways when it arrives.
 */
export function MenuListSkeleton() {
  const { w, h } = useScreenScale();
  return (
    <div data-testid="menu-list-skeleton" style={{ padding: `${h(15)}px ${w(24)}px 0` }}>
      {buildAppShimmer(
        <div
          style={{
            width: w(109),
            height: h(20),
            borderRadius: 6,
            background: toCssColor(menuColors.skeleton),
          }}
        />,
      )}
      <div style={{ height: h(10) }} />
      {[0, 1, 2, 3].map((index) => (
        <div key={index}>{buildProductRowSkeleton()}</div>
      ))}
    </div>
  );
}

function NotFound() {
  return <ProductNotFoundView topPadding={24} pictureWidth={240} pictureHeight={240} />;
}

/** Only the rows on screen are drawn: a line of hundreds of products scrolls as lightly as a few. */
function VirtualRows({
  rows,
  scrollRef,
}: {
  rows: ListRow[];
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const { w, h, sp } = useScreenScale();
  const cart = useHolder(CartNotifier);
  const listRef = useRef<HTMLDivElement>(null);
  // Distance from the list's top to that of its offset parent, covering the header and chips above
  // it. The virtualiser adds it to every item's start, so drawing takes it off again: with a
  // margin of 300 the first row starts at 300 and is moved by 0.
  const [scrollMargin, setScrollMargin] = useState(0);
  // A layout effect runs before the browser paints, so the rows are not first shown for a margin
  // of 0.
  useLayoutEffect(() => {
    setScrollMargin(listRef.current?.offsetTop ?? 0);
  }, []);
  // The virtualiser keeps its own measurements; the compiler leaves this component as written.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Read lazily, because the ref is filled when the scroller is attached, after this render.
    getScrollElement: () => scrollRef.current,
    // First guesses by row kind, used until measureElement reports the real height. Guesses near
    // the truth keep the total height, and so the scrollbar, from jumping. A title and two
    // products give 39 + 114 + 114 = 267 before scaling.
    estimateSize: (index) => {
      const kind = rows[index]?.kind;
      return kind === 'title' ? h(39) : kind === 'end' ? h(75) : h(114);
    },
    // Measured heights are stored under the row's key, so they follow the row when the categories
    // change and not its index.
    getItemKey: (index) => rows[index]!.key,
    overscan: 6,
    scrollMargin,
  });
  return (
    <div
      ref={listRef}
      data-testid="menu-product-list"
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        // The virtualiser hands out indexes below its count, which is rows.length, so the row
        // exists.
        const row = rows[item.index]!;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
              padding: `0 ${w(24)}px`,
            }}
          >
            {row.kind === 'title' ? (
              <h2
                style={{
                  margin: 0,
                  paddingBottom: h(15),
                  fontSize: sp(16),
                  fontWeight: 600,
                  color: '#464646',
                }}
              >
                {row.name}
              </h2>
            ) : row.kind === 'product' ? (
              <MenuProductCard
                product={row.product}
                lineName={row.lineName}
                categoryId={row.categoryId}
                origin={MENU_LIST_ORIGIN}
                cartQty={productQuantityIn(cart.shownLines, row.product.product_id)}
              />
            ) : (
              <div style={{ height: h(75) }} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The products of the selected categories (or the search results), grouped by category. Drawn
 * again on its own holders' changes and its rows' scroll, not on each scroll of the page's header.
 */
export const MenuProductList = memo(function MenuProductList({
  scrollRef,
}: {
  /**
   * The ref object keeps its identity, so the memo's comparison of props passes when the parent
   * draws again for a new header offset.
   */
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const { page } = useMenuPage();
  // The page holder comes from the context, which does not report changes inside it; this
  // subscription redraws the list when search mode is switched.
  useNotifier(page);
  const tab = useHolder(MenuTabNotifier);
  const products = useHolder(MenuProductNotifier);
  const lines = useHolder(MainCategoryNotifier);
  // The tab is checked before the products, since its failure or emptiness leaves nothing to list.
  // While either is loading the skeleton is shown, so the not-found view does not flash before an
  // answer.
  if (tab.isLoading) return <MenuListSkeleton />;
  if (tab.hasError || tab.isEmpty) return <NotFound />;
  if (products.isLoading) return <MenuListSkeleton />;
  if (page.isSearchMode) {
    // Both missing results and an empty array end here.
    if (!products.searchResults?.length) return <NotFound />;
    // Results may come from different lines, so each category supplies its own line name, or an
    // empty text when it has none.
    const rows = rowsOf(products.searchResults, (c) => c.main_category?.main_category_name ?? '');
    return <VirtualRows rows={rows} scrollRef={scrollRef} />;
  }
  // Undefined shows the not-found view, whereas an empty array passes and draws a list without
  // rows.
  if (!products.categoryProducts) return <NotFound />;
  const lineName = lines.selectedLine?.main_category_name ?? '';
  return (
    <VirtualRows rows={rowsOf(products.categoryProducts, () => lineName)} scrollRef={scrollRef} />
  );
});
