/*
 * Draws the dashboard's tab bar and passes taps on. A tap logs the menu event and then asks
 * DashboardNotifier to select the tab; it sets no state of the bar itself. The highlighted icon
 * follows the notifier's selectedTab, while the marker has its own index, which the notifier moves
 * through the controller attached here. The Promo tab carries a dot while there are vouchers.
 */
import { useEffect, useState } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { AnalyticsService } from '../../../core/messaging/AnalyticsService';
import { useHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import type { DashboardNotifier } from '../state/DashboardNotifier';
import { dashboardMenuEvent } from '../state/dashboardMenuEvent';
import { PromoDot } from './PromoDot';

/**
 * Order matters: an item's position is the index given to dashboardMenuEvent and
 * selectDashboardTab. The icon name is part of the asset path, as in home-active.svg.
 */
const ITEMS = [
  { label: 'Beranda', icon: 'home' },
  { label: 'Menu', icon: 'menu' },
  { label: 'Promo', icon: 'promo' },
  { label: 'Pesanan', icon: 'order' },
  { label: 'Profil', icon: 'profile' },
] as const;
/**
 * Must match the Promo entry's position in ITEMS, or the dot lands on another tab.
 */
const PROMO_INDEX = 2;
/**
 * Time for the marker's left edge to reach a new index. That edge is 20% of the bar per index plus
 * a 5-unit inset, so index 2 starts at 40% plus the inset; the width is 10 units under a fifth,
 * which centres it.
 */
const MARKER_SLIDE_MS = 1000;

/** The five tabs of the dashboard, with the sliding marker above the selected one. */
export function BottomNavBar({ dashboard }: { dashboard: DashboardNotifier }) {
  const scale = useScreenScale();
  const vouchers = useHolder(VoucherNotifier).vouchers;
  // The bar's own controller: it starts on the holder's tab and slides when the holder says so.
  const [markerIndex, setMarkerIndex] = useState(dashboard.selectedTab);
  // The value attachTabController returns becomes the effect's cleanup, which React runs on
  // unmount and before attaching to another dashboard. The state setter keeps its identity, so it
  // need not be a dependency.
  useEffect(() => {
    return dashboard.attachTabController({ animateTo: setMarkerIndex });
  }, [dashboard]);
  const selected = dashboard.selectedTab;
  // Each tab gives up a fifth of scale.w(3), so the five together leave that much for space-around
  // to spread.
  const itemWidth = `calc(20% - ${scale.w(3) / 5}px)`;
  const tap = (index: number) => {
    // Nothing here compares the index with the current tab, so a tap on the selected one is logged
    // and passed on too.
    const event = dashboardMenuEvent(index);
    locator.get(AnalyticsService).logEvent(event.name, event.parameters);
    dashboard.selectDashboardTab(index);
  };
  return (
    <nav
      aria-label="Navigasi utama"
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'space-around',
        background: '#FFFFFF',
        boxShadow: '0 -1px 6px rgba(0,0,0,0.12)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <span
        aria-hidden="true"
        data-testid="tab-marker"
        style={{
          position: 'absolute',
          top: 0,
          left: `calc(${markerIndex * 20}% + ${scale.w(5)}px)`,
          width: `calc(20% - ${scale.w(10)}px)`,
          height: scale.h(2.5),
          background: '#CD3B8E',
          borderBottomLeftRadius: scale.r(4),
          borderBottomRightRadius: scale.r(4),
          transition: `left ${MARKER_SLIDE_MS}ms ease`,
        }}
      />
      <div
        role="tablist"
        style={{ display: 'flex', justifyContent: 'space-around', width: '100%' }}
      >
        {ITEMS.map((item, index) => {
          // Compared with the holder's tab, not markerIndex, so the icon and aria-selected do not
          // depend on the marker's slide.
          const active = index === selected;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={active}
              className="zumi-tap"
              onClick={() => tap(index)}
              style={{
                width: itemWidth,
                height: scale.h(60),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'flex-start',
                border: 0,
                background: 'none',
                padding: 0,
              }}
            >
              <span
                style={{
                  position: 'relative',
                  width: scale.r(48),
                  height: scale.r(48),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img
                  src={assetUrl(
                    `assets/icons/bottom-nav/${item.icon}-${active ? 'active' : 'inactive'}.svg`,
                  )}
                  alt=""
                  style={{ width: scale.r(24), height: scale.r(24) }}
                />
                {index === PROMO_INDEX && vouchers && vouchers.length > 0 && (
                  <span style={{ position: 'absolute', top: scale.h(6), right: scale.w(8) }}>
                    <PromoDot />
                  </span>
                )}
              </span>
              <span style={{ fontSize: scale.sp(9), color: '#464646' }}>{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
