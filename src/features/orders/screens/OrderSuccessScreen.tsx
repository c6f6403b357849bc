/*
 * Confirms a received order and offers two ways on: to the order's status page or back. Both
 * buttons act through one navigation handle, created on the first render and kept in state for as
 * long as the page is mounted. The notifier holds the order reference that the status page is
 * given.
 */
import { useState } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { Gap } from '../../../ui_kit/layout/Gap';
import { SuccessAnimationView } from '../../../ui_kit/loaders/SuccessAnimationView';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  textStyle24,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { DELIVERY_ROUTE, type OrderReference } from '../routeNames';
import { OrderSuccessNotifier } from '../state/OrderSuccessNotifier';

/**
 * These styles are created once for the module and hold no sizes fitted to the screen. The scale
 * is known only inside a component, so it is applied at render time by `textStyle24` and
 * `toTextStyle14`.
 */
const titleStyle = new AppTextStyle(AppFontWeight.bold);
const messageStyle = new AppTextStyle(AppFontWeight.regular);
const whiteLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });
const pinkLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.brandMagenta });

/** Tells the customer that the paid order was received, and leads on to its status page. */
export function OrderSuccessScreen({ reference }: { reference: OrderReference | undefined }) {
  const scale = useScreenScale();
  // The route's reference goes into the notifier, and the page afterwards reads it back from there
  // instead of using the prop.
  const holder = useRouteHolder(() => new OrderSuccessNotifier(reference));
  // Bound to this page, so a double tap leaves it once and never the page below.
  const [page] = useState(() => locator.get(NavigationService).forRoute());
  // The first button replaces this page with the status page instead of stacking on top of it, and
  // it reads `holder.orderReference` when tapped, so it passes the value held at that moment. The
  // second goes back through the same handle. Both have the same size; the second passes its own
  // white fill and magenta border, which its label colour matches. The `\n` breaks in the texts
  // depend on `pre-line`.
  return (
    <SuccessAnimationView>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${scale.w(24)}px`,
        }}
      >
        <h1
          style={{
            ...textStyle24(titleStyle, scale),
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'Pesanan kamu sudah \nditerima'}
        </h1>
        <Gap h={12} />
        <p
          style={{
            ...toTextStyle14(messageStyle, scale),
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {'Pesanan kamu sedang diproses oleh \ntoko kami'}
        </p>
        <Gap h={40} />
        {buildPrimaryButton(
          <span style={toTextStyle14(whiteLabel, scale)}>Lihat Rincian</span>,
          () => void page.replaceWith(DELIVERY_ROUTE, holder.orderReference),
          scale.h(47),
          scale.r(8),
          scale.w(312),
        )}
        <Gap h={12} />
        {buildPrimaryButton(
          <span style={toTextStyle14(pinkLabel, scale)}>Kembali ke beranda</span>,
          () => page.goBack(),
          scale.h(47),
          scale.r(8),
          scale.w(312),
          { fillColor: appColors.white, borderColor: appColors.brandMagenta, borderStyle: 'solid' },
        )}
      </div>
    </SuccessAnimationView>
  );
}
