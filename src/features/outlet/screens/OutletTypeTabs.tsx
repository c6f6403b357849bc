/*
 * Lets the customer switch the outlet list between stores and e-bike branches. The tabs hold no
 * state: the notifier's outlet type decides which one is current, and a tap only calls
 * setOutletType. The new look appears when the parent renders again with the changed notifier.
 */
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle12 } from '../../../ui_kit/text/AppTextStyle';
import {
  EBIKE_BRANCHES,
  STORE_OUTLETS,
  type OutletListNotifier,
} from '../state/OutletListNotifier';

const tabLabel = new AppTextStyle(AppFontWeight.bold, { color: 0xff464646 });

function Tab({
  label,
  icon,
  current,
  onTap,
}: {
  label: string;
  /**
   * An asset path the caller has already picked for the current or the monochrome look; the tab
   * itself changes only its background with `current`.
   */
  icon: string;
  current: boolean;
  onTap: () => void;
}) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      onClick={onTap}
      style={{
        width: scale.w(180),
        height: scale.h(38),
        border: 0,
        borderTopLeftRadius: scale.r(12),
        borderTopRightRadius: scale.r(12),
        background: toCssColor(current ? 0xffffffff : 0xfff0f0f0),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: scale.w(10),
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: scale.r(20), height: scale.r(20) }} />
      <span style={toTextStyle12(tabLabel, scale)}>{label}</span>
    </button>
  );
}

/** "Toko" and "E-Bike Zumi", side by side, 148 from the top. */
export function OutletTypeTabs({ list }: { list: OutletListNotifier }) {
  const scale = useScreenScale();
  // One flag drives both tabs, so exactly one is current: a type other than STORE_OUTLETS marks
  // the second. With stores chosen, the first tab gets its coloured icon and the second its
  // monochrome one.
  const store = list.outletType === STORE_OUTLETS;
  return (
    <div
      role="tablist"
      style={{ position: 'absolute', top: scale.h(148), left: 0, display: 'flex' }}
    >
      <Tab
        label="Toko"
        icon={store ? 'assets/icons/outlet.svg' : 'assets/icons/outlet-monochrome.svg'}
        current={store}
        onTap={() => list.setOutletType(STORE_OUTLETS)}
      />
      <Tab
        label="E-Bike Zumi"
        icon={store ? 'assets/icons/e-bike-monochrome.svg' : 'assets/icons/e-bike.svg'}
        current={!store}
        onTap={() => list.setOutletType(EBIKE_BRANCHES)}
      />
    </div>
  );
}
