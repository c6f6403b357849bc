/*
 * Fills the panel under the outlet map or tabs with the one view that fits the current state. The
 * choice runs through a fixed chain: location refused, still loading, e-bike branches, store
 * outlets with or without a search, and at last the out-of-range view. The state is spread over
 * several notifiers, which PanelContent reads together, while the list notifier passed from above
 * supplies the list type, the search and the loading of more. Outlets and branches are turned into
 * card data during the render, and a store card's button opens the operating hours page.
 */
import type { ReactNode } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { LocationDisallowedView } from '../../../ui_kit/states/LocationDisallowedView';
import { OutletRangeLimitView } from '../../../ui_kit/states/OutletRangeLimitView';
import { outletRangeLimitKm } from '../../../ui_kit/states/outletRangeLimitKm';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OutletSearchEmptyView } from '../../../ui_kit/states/OutletSearchEmptyView';
import { AppFontWeight, AppTextStyle, toTextStyle12 } from '../../../ui_kit/text/AppTextStyle';
import { OrderTypeNotifier } from '../../cart/state/OrderTypeNotifier';
import type { Outlet } from '../../ordering/data/Outlet';
import { SETUP_LOCATION_MANUAL_ROUTE } from '../routeNames';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { NearbyBranchesNotifier } from '../state/NearbyBranchesNotifier';
import { NearbyOutletsNotifier } from '../state/NearbyOutletsNotifier';
import { EBIKE_BRANCHES, type OutletListNotifier } from '../state/OutletListNotifier';
import { PICKUP } from '../state/outletConfig';
import { buildBranchCard, buildStoreOutletCard } from '../state/outletCardData';
import { SelectedOutletNotifier } from '../state/SelectedOutletNotifier';
import { OutletCard } from './OutletCard';
import { showOperatingHoursPage } from './OperatingHoursPage';

const moreLabel = new AppTextStyle(AppFontWeight.semiBold, { color: 0xff824d9a });

function ChevronDown({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill="currentColor" />
    </svg>
  );
}

/**
 * One placeholder with the same outer padding, side margins and width as a real card, so the first
 * card appears in the same place once loading ends.
 */
function OutletListSkeleton() {
  const scale = useScreenScale();
  return (
    <div style={{ padding: `${scale.h(35)}px 0 ${scale.h(24)}px` }} aria-label="Memuat toko">
      <div style={{ margin: `0 ${scale.w(24)}px ${scale.h(20)}px` }}>
        {buildAppShimmer(
          <div
            style={{
              width: scale.w(312),
              height: scale.h(130),
              borderRadius: scale.r(10),
              background: toCssColor(appColors.skeletonGrey),
            }}
          />,
        )}
      </div>
    </div>
  );
}

function OutletListFooter({ list, searchMode }: { list: OutletListNotifier; searchMode: boolean }) {
  const scale = useScreenScale();
  const selected = useHolder(SelectedOutletNotifier);
  // The spinner takes the button's place, so a second request cannot be started from here while
  // one is running.
  if (list.loadingMore) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }} aria-label="Memuat">
        <CircularProgress size={scale.r(24)} strokeWidth={4} />
      </div>
    );
  }
  // Missing results count as zero held, and a missing total counts as zero as well.
  const held = list.searchResults?.length ?? 0;
  // With 10 results held of 25 the check lets the button through; with 25 of 25 it ends here. An
  // unknown total also ends here, because any count is at least 0.
  if (searchMode && held >= (list.searchPagination?.total_data ?? 0)) return null;
  // Outside a search this is the sole test for more outlets, as the count above is checked in
  // search mode only.
  if (!selected.hasMoreNearbyOutlets()) return null;
  return (
    <button
      type="button"
      onClick={() => void list.showMoreOutlets()}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scale.w(3),
        width: '100%',
        border: 0,
        background: 'none',
        color: toCssColor(0xff824d9a),
        paddingBottom: scale.h(10),
      }}
    >
      <span style={toTextStyle12(moreLabel, scale)}>Lihat Selanjutnya</span>
      <ChevronDown size={scale.r(18)} />
    </button>
  );
}

/**
 * Serves both the plain list and the search results; searchMode only changes how the footer
 * decides. An empty array draws the padding alone, without a footer.
 */
function OutletCardList({
  outlets,
  list,
  searchMode,
}: {
  outlets: Outlet[];
  list: OutletListNotifier;
  searchMode: boolean;
}) {
  const scale = useScreenScale();
  return (
    <div style={{ padding: `${scale.h(35)}px 0 ${scale.h(24)}px` }}>
      {outlets.map((outlet) => (
        <OutletCard
          key={outlet.outlet_id}
          card={buildStoreOutletCard(outlet, list, (card) => void showOperatingHoursPage(card))}
        />
      ))}
      {outlets.length > 0 && <OutletListFooter list={list} searchMode={searchMode} />}
    </div>
  );
}

function PanelContent({ list }: { list: OutletListNotifier }) {
  // The holders are read before the first early return because React needs the same hooks in the
  // same order on each render.
  const selected = useHolder(SelectedOutletNotifier);
  const nearby = useHolder(NearbyOutletsNotifier);
  const branches = useHolder(NearbyBranchesNotifier);
  const permission = useHolder(LocationPermissionNotifier);
  const orderType = useHolder(OrderTypeNotifier).orderType;
  // Both flags must be exactly false. An undefined flag, or a location set by hand, lets the chain
  // go on, so the refusal view does not appear while either answer is unknown.
  if (permission.isLocationReady === false && permission.isManualLocationSet === false) {
    return (
      <LocationDisallowedView
        topPadding={24}
        onSwitchOn={() => void selected.reloadOutletsWithLocation(orderType)}
        onChooseLocation={() =>
          void locator.get(NavigationService).navigateTo(SETUP_LOCATION_MANUAL_ROUTE)
        }
      />
    );
  }
  // Comes after the refusal test, so a refused location is shown even during loading. The cards
  // also wait for clockChecked, not just for the outlets.
  if (selected.isLoading || !list.clockChecked) return <OutletListSkeleton />;
  // This branch returns in each case, so the search and the store outlets below are never reached
  // for e-bike branches.
  if (list.outletType === EBIKE_BRANCHES) {
    const found = branches.branches ?? [];
    // notFound outweighs the data: branches that are still held are not drawn while it is set.
    if (!selected.notFound && found.length > 0) {
      return (
        <ListPadding>
          {found.map((branch) => (
            <OutletCard key={branch.outlet_branch_id} card={buildBranchCard(branch, list)} />
          ))}
        </ListPadding>
      );
    }
    return (
      <OutletRangeLimitView
        onContactCustomerService={() => undefined}
        rangeKm={outletRangeLimitKm(locator.get(GeneralConfig))}
        topPadding={24}
        outletType={2}
        pictureHeight={200}
        pictureWidth={200}
      />
    );
  }
  // The search is only looked at when nearby outlets exist. With none, a running search still ends
  // in the out-of-range view and not in the empty search view.
  if (!selected.notFound && (nearby.outlets?.length ?? 0) > 0) {
    if (list.searching) {
      // Undefined results are treated like an empty array, so both lead to the empty search view.
      const results = list.searchResults ?? [];
      return results.length === 0 ? (
        <OutletSearchEmptyView topPadding={24} />
      ) : (
        <OutletCardList outlets={results} list={list} searchMode />
      );
    }
    // The condition above counts outlets, but the cards come from shownOutlets, a separate field.
    // If that one is undefined, the list is drawn empty and without a footer.
    return <OutletCardList outlets={nearby.shownOutlets ?? []} list={list} searchMode={false} />;
  }
  // Reached when notFound is set or no nearby outlets are held. Here the contact button opens the
  // customer service chat through the list notifier.
  return (
    <OutletRangeLimitView
      onContactCustomerService={() => void list.openCustomerServiceChat()}
      rangeKm={outletRangeLimitKm(locator.get(GeneralConfig))}
      topPadding={24}
      outletType={1}
      pictureHeight={200}
      pictureWidth={200}
    />
  );
}

/**
 * Repeats the padding of OutletCardList for the branch cards, which have no footer. The two should
 * be changed together to keep both lists aligned.
 */
function ListPadding({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return <div style={{ padding: `${scale.h(35)}px 0 ${scale.h(24)}px` }}>{children}</div>;
}

/** The white panel of the list: below the tabs in pickup, over their place otherwise. */
export function OutletListPanel({ list }: { list: OutletListNotifier }) {
  const scale = useScreenScale();
  // Pickup moves the panel's top from 148 to 185 design units, leaving 37 more for the tabs above
  // it.
  const pickup = useHolder(OrderTypeNotifier).orderType === PICKUP;
  // Square corners in pickup, where the panel follows directly below the tabs; rounded ones
  // otherwise.
  const radius = pickup ? 0 : scale.r(12);
  return (
    <div
      data-testid="outlet-list-panel"
      style={{
        position: 'absolute',
        top: scale.h(pickup ? 185 : 148),
        left: 0,
        right: 0,
        bottom: 0,
        background: '#FFFFFF',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        overflowY: 'auto',
      }}
    >
      <PanelContent list={list} />
    </div>
  );
}
