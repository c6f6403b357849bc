/*
 * Shows the campaigns as a row of tabs with the selected one's content below. PromoNotifier holds
 * the campaigns, the selection and the page's loading and error state; a tap on a tab goes to it
 * and comes back as a new selectedCampaignIndex. The content is then read from LuckyDrawNotifier
 * or VoucherNotifier, depending on the campaign's type. Scrolling in the voucher list is passed up
 * to the dashboard.
 */
import { useHolder } from '../../../core/state/holderContext';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { buildAppShimmer, buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { RetryErrorView } from '../../../ui_kit/states/RetryErrorView';
import { LUCKY_DRAW_CAMPAIGN } from '../data/PromoCampaign';
import { LuckyDrawNotifier } from '../state/LuckyDrawNotifier';
import { PromoNotifier } from '../state/PromoNotifier';
import { VoucherNotifier } from '../state/VoucherNotifier';
import { LuckyDrawCampaignView } from './LuckyDrawCampaignView';
import { PromoEmptyView } from './PromoEmptyView';
import { VoucherListView, type VoucherCardAction } from './VoucherListView';
import { useVoucherCardAction } from './useVoucherCardAction';

const PINK = '#DD2994';

/** One campaign tab: a share of the screen as the menu's tabs are, never under 90 points. */
const campaignTabWidth = (count: number, scale: ReturnType<typeof useScreenScale>) =>
  Math.max(Math.round(scale.width / Math.max(count, 1)), Math.round(scale.w(90)));

/** The dashboard as the promo tab reaches it: the cart bar follows the voucher list's scroll. */
interface PromoTabDashboard {
  /**
   * Receives the flag of the voucher list's onScroll unchanged. The tab asks nothing else of the
   * dashboard, so an object with this one method is enough to host it.
   */
  setDashboardScrollIdle(idle: boolean): void;
}

/**
 * Stands for a failed page and for a failed lucky draw alike. In both cases the retry reloads the
 * whole promo page, not the draw alone, and isRefreshing marks the button as busy meanwhile.
 */
function PromoRetry({ promo }: { promo: PromoNotifier }) {
  const scale = useScreenScale();
  return (
    <div style={{ padding: `0 ${scale.w(40)}px` }}>
      <RetryErrorView
        showButton
        title="Gagal Memuat Halaman"
        buttonLabel="Coba Lagi"
        busy={promo.isRefreshing}
        onRetry={() => void promo.refreshPromoPage()}
        topPadding={40}
        bottomPadding={0}
        contentColor={0xffffffff}
      />
    </div>
  );
}

function CampaignTabBar({ promo }: { promo: PromoNotifier }) {
  const scale = useScreenScale();
  const campaigns = promo.campaigns ?? [];
  // At a width of 360 and a scale of 1, three campaigns get 120 each. Six would get 60, are held
  // at 90 and need 540 together, so the row scrolls sideways. An empty list counts as one, which
  // avoids a division by zero.
  const width = campaignTabWidth(campaigns.length, scale);
  return (
    <div
      role="tablist"
      style={{ display: 'flex', overflowX: 'auto', height: scale.h(48), flexShrink: 0 }}
    >
      {campaigns.map((campaign, index) => {
        // The selection lives in the holder: a tap only sends the index, and the tab turns pink
        // once selectedCampaignIndex equals it. An empty name is shown as "-", like an absent one.
        const selected = index === promo.selectedCampaignIndex;
        return (
          <button
            key={campaign.campaign_id}
            type="button"
            role="tab"
            aria-selected={selected}
            className="zumi-tap"
            onClick={() => void promo.selectPromoCampaign(index)}
            style={{
              flex: `0 0 ${width}px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              background: '#FFFFFF',
              border: 0,
              padding: 0,
            }}
          >
            <span
              style={{
                padding: `0 ${scale.w(8)}px`,
                fontSize: scale.sp(12),
                fontWeight: 600,
                color: selected ? PINK : '#737373',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {campaign.name || '-'}
            </span>
            <span
              style={{
                marginTop: scale.h(12),
                height: scale.h(5),
                background: selected ? PINK : 'transparent',
                borderBottom: selected ? 'none' : '1px solid #D9D9D9',
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

function CampaignView({
  promo,
  dashboard,
  onAction,
}: {
  promo: PromoNotifier;
  dashboard: PromoTabDashboard;
  onAction: VoucherCardAction;
}) {
  // Both holders are read before the branch on the type, since hooks must run in the same order
  // whichever campaign is selected.
  const draws = useHolder(LuckyDrawNotifier);
  const vouchers = useHolder(VoucherNotifier);
  const campaign = promo.selectedCampaign;
  // The error is tested before the draw, so a draw still held from an earlier load is not shown
  // once hasError is set. With neither an error nor a draw, the campaign counts as empty.
  if (campaign?.type === LUCKY_DRAW_CAMPAIGN) {
    if (draws.hasError) return <PromoRetry promo={promo} />;
    if (draws.currentLuckyDraw) return <LuckyDrawCampaignView />;
    return <PromoEmptyView />;
  }
  // Reached by the other campaign types, and also when no campaign is selected.
  if (vouchers.currentVouchers.length === 0) return <PromoEmptyView />;
  return (
    <VoucherListView
      vouchers={vouchers.currentVouchers}
      picker={false}
      onAction={onAction}
      onScroll={(idle) => dashboard.setDashboardScrollIdle(idle)}
    />
  );
}

/** The dashboard's "Promo" tab: the campaigns as tabs, and the selected one's content. */
export function PromoTabScreen({ dashboard }: { dashboard: PromoTabDashboard }) {
  const scale = useScreenScale();
  const promo = useHolder(PromoNotifier);
  // Held by the page, not the list: the list gives way to the loading view while a free
  // product's options load, and the tap that started it still ends its work on the bundles.
  const onAction = useVoucherCardAction(promo);
  let body;
  // Loading wins over an error, and an error over an empty list. The tab bar belongs to the last
  // branch, so it vanishes while the page loads, whereas a failed draw or an empty campaign leaves
  // the tabs in place to switch away.
  if (promo.isLoading) {
    body = buildAppShimmer(
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: scale.h(15), padding: scale.h(15) }}
      >
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} style={{ borderRadius: scale.r(12), overflow: 'hidden' }}>
            {buildShimmerPlaceholder(scale.h(173), scale.w(330))}
          </div>
        ))}
      </div>,
    );
  } else if (promo.hasError) body = <PromoRetry promo={promo} />;
  else if (!promo.campaigns || promo.campaigns.length === 0) body = <PromoEmptyView />;
  else {
    // The tab bar does not shrink; minHeight 0 lets the content take just the height that is left
    // and scroll within it.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <CampaignTabBar promo={promo} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CampaignView promo={promo} dashboard={dashboard} onAction={onAction} />
        </div>
      </div>
    );
  }
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Promo')}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
