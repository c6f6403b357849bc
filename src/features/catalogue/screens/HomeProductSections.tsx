import { useEffect, useRef } from 'react';
import { useHolder, useHolderOnce } from '../../../core/state/holderContext';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { productQuantityIn } from '../../cart/state/cartSummary';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import type { HomeMenuCategory } from '../data/MenuCategory';
import { BundlingNotifier } from '../state/BundlingNotifier';
import { CategoryNotifier } from '../state/CategoryNotifier';
import { HOME_MENU_ORIGIN } from '../state/FavouriteNotifier';
import { HomeMenuNotifier } from '../state/HomeMenuNotifier';
import { MainCategoryNotifier } from '../state/MainCategoryNotifier';
import { MenuTabNotifier } from '../state/MenuTabNotifier';
import type { MenuDashboardLink } from '../state/MenuDashboardLink';
import { BundleCard } from './BundleCard';
import { HomeSectionHeading } from './HomeSectionHeading';
import { HomeSectionStandIn } from './HomeSectionStandIn';
import { MenuProductCard } from './MenuProductCard';

/**
 * Position of the menu tab among the dashboard's tabs, as selectDashboardTab expects it.
 */
const MENU_TAB = 1;

/**
 * The button appears only when a link is given: category sections pass one, bundle sections do
 * not.
 */
function SectionTitle({ children, link }: { children: string; link?: { onTap: () => void } }) {
  const { sp } = useScreenScale();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: 10,
      }}
    >
      <HomeSectionHeading>{children}</HomeSectionHeading>
      {link ? (
        <button
          type="button"
          onClick={link.onTap}
          style={{
            border: 'none',
            background: 'none',
            color: '#CD3B8E',
            fontSize: sp(12),
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          Lihat Semua
        </button>
      ) : null}
    </div>
  );
}

/**
 * The home tab's bundles, then every category of the home menu with a few products and
 * "Lihat Semua", which opens the menu tab on that category.
 */
export function HomeProductSections({ dashboard }: { dashboard: MenuDashboardLink }) {
  const homeMenu = useHolder(HomeMenuNotifier);
  // Followed, so the quantity on each product card changes along with the cart's shown lines.
  const cart = useHolder(CartNotifier);
  const bundling = useHolder(BundlingNotifier);
  // Read, not followed: the sections rebuild on the home menu and the bundles only.
  const lines = useHolderOnce(MainCategoryNotifier);
  const categories = useHolderOnce(CategoryNotifier);
  const menuTab = useHolderOnce(MenuTabNotifier);
  const { w, h } = useScreenScale();
  const mounted = useRef(true);
  // The cleanup clears the flag on unmount, which lets openMenuCategory stop before it touches the
  // dashboard or the menu holders.
  useEffect(() => () => void (mounted.current = false), []);

  // This return also covers the bundles, so they stay hidden while the home menu is loading,
  // failed or empty, even if they have already arrived.
  if (homeMenu.isLoading || homeMenu.hasError || homeMenu.isEmpty) {
    return <HomeSectionStandIn loading={homeMenu.isLoading} failed={homeMenu.hasError} />;
  }

  // The order matters: the dashboard switches tab first, then the category's main line is
  // selected, and the products are loaded last, so the load starts with the right line in place.
  const openMenuCategory = async (category: HomeMenuCategory) => {
    if (!mounted.current) return;
    dashboard.selectDashboardTab(MENU_TAB);
    const index = lines.indexOfMainCategory(category.main_category?.main_category_id);
    if (!mounted.current) return;
    lines.selectMainCategoryIndex(index);
    categories.selectCategoryIndex(categories.selectedIndex);
    // The id goes over as text. A failed load is swallowed here because the caller discards the
    // promise, and a rejection would otherwise go unhandled.
    await menuTab.loadMenuTab(String(category.category_id)).catch(() => undefined);
  };

  const homeCategories = homeMenu.homeCategories ?? [];
  const pad = { padding: `${h(15)}px ${w(20)}px 0` };
  // Grouped and flat bundles exclude each other: when isCategorized is false this list is empty
  // and the single bundle section below is used instead.
  const bundleGroups = bundling.isCategorized ? (bundling.categories ?? []) : [];
  // Only the last section gets the tall bottom padding of h(75). With three categories that is
  // index 2; with two bundle groups and no categories it is group index 1. A group without bundles
  // leaves just an empty keyed div.
  return (
    <div data-testid="home-product-sections">
      {bundleGroups.map((group, index) =>
        group.bundling_data?.length ? (
          <section
            key={group.bundling_category_name}
            style={{
              ...pad,
              paddingBottom:
                index === bundleGroups.length - 1 && homeCategories.length === 0 ? h(75) : 0,
            }}
          >
            <SectionTitle>{group.bundling_category_name}</SectionTitle>
            {group.bundling_data.map((bundle) => (
              <BundleCard key={bundle.bundle_id} bundle={bundle} />
            ))}
          </section>
        ) : (
          <div key={group.bundling_category_name} />
        ),
      )}
      {!bundling.isCategorized && bundling.bundles?.length ? (
        <section style={{ ...pad, paddingBottom: h(15) }}>
          <SectionTitle>Zumi Bundling</SectionTitle>
          {bundling.bundles.map((bundle) => (
            <BundleCard key={bundle.bundle_id} bundle={bundle} />
          ))}
        </section>
      ) : null}
      {homeCategories.map((category, index) => (
        <section
          key={category.category_id}
          data-testid={`home-category-${category.category_id}`}
          style={{ ...pad, paddingBottom: index === homeCategories.length - 1 ? h(75) : 0 }}
        >
          <SectionTitle link={{ onTap: () => void openMenuCategory(category) }}>
            {category.category_name}
          </SectionTitle>
          {(category.products ?? []).map((product) => (
            <MenuProductCard
              key={product.product_id}
              product={product}
              lineName={category.main_category?.main_category_name ?? ''}
              categoryId={category.category_id}
              origin={HOME_MENU_ORIGIN}
              cartQty={productQuantityIn(cart.shownLines, product.product_id)}
            />
          ))}
        </section>
      ))}
    </div>
  );
}
