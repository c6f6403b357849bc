/*
 * Shows one store's name, address and distance, then a week of delivery hours and a week of pickup
 * hours, in a dialog that fills the screen. The card is first reduced to a plain input object, and
 * the page draws from that object plus the operational hour texts in GeneralConfig. Delivery takes
 * a single configured text for the whole week, whereas pickup looks up each weekday in the store's
 * own hours and falls back to the configured opening and closing times. Nothing here writes state;
 * the one event is the back button, which closes the overlay.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { themePrimaryColor } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { Gap } from '../../../ui_kit/layout/Gap';
import { showAppDialog } from '../../../ui_kit/overlays/showAppDialog';
import type { OverlayRoute } from '../../../ui_kit/overlays/overlayStack';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle11,
  toTextStyle12,
  toTextStyle16,
} from '../../../ui_kit/text/AppTextStyle';
import { hoursPageDistanceText, type OutletCardData } from '../state/outletCardData';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { StoreBackdropView } from './StoreBackdropView';

/** The days as the page lists them, with the back end's weekday names. */
const DAYS: [label: string, weekday: string][] = [
  ['Senin', 'Monday'],
  ['Selasa', 'Tuesday'],
  ['Rabu', 'Wednesday'],
  ['Kamis', 'Thursday'],
  ['Jumat', 'Friday'],
  ['Sabtu', 'Saturday'],
  ['Minggu', 'Sunday'],
];

/**
 * What the page needs from a card, so that it can be drawn without knowing about card kinds or tap
 * actions.
 */
export interface OperatingHoursInput {
  name: string;
  address: string;
  /**
   * Keyed by the English weekday names in DAYS, such as "Monday". A missing record or a missing
   * day is allowed and leads to the configured times.
   */
  hours?: Record<string, string>;
  /**
   * A lone "-" is drawn as it is; any other text gets the unit added, so "1.2" appears as "1.2
   * Km".
   */
  distanceText: string;
  supportsDineIn: boolean;
}

/**
 * Opens nothing itself: it only maps the card to the page's input, and showOperatingHoursPage does
 * the opening. The hours record is passed on by reference, not copied.
 */
export function openOperatingHoursPage(card: OutletCardData): OperatingHoursInput {
  return {
    name: card.name,
    address: card.address,
    hours: card.hours,
    distanceText: hoursPageDistanceText(card.distance),
    supportsDineIn: card.supportsDineIn,
  };
}

function configText(key: string, fallback: string): string {
  // The configuration is read anew on each call. A missing record, a missing key or a value that
  // is not a string gives the fallback, so with the fallback "-" a delivery_hour stored as a
  // number shows as "-".
  const value = locator.get(GeneralConfig).readOperationalHour()?.[key];
  return typeof value === 'string' ? value : fallback;
}

function ClockIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke={toCssColor(themePrimaryColor)}
        strokeWidth="2"
      />
      <path
        d="M12 7v5l3 2"
        fill="none"
        stroke={toCssColor(themePrimaryColor)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One day: its label and its hours text, or the configured open and close times. */
export function OperatingHoursRow({
  day,
  hours,
  openTime,
  closeTime,
}: {
  day: string;
  /**
   * Undefined means that the store gave no text for this day. With times of "08:00" and "21:00"
   * the row then reads "08:00 - 21:00".
   */
  hours: string | undefined;
  openTime: string;
  closeTime: string;
}) {
  // The label has a fixed scaled width, so the hours texts line up in a column however long the
  // day's name is.
  const scale = useScreenScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="hours-row">
      <ClockIcon size={scale.r(24)} />
      <span
        style={{
          ...toTextStyle12(new AppTextStyle(AppFontWeight.semiBold), scale),
          width: scale.w(70),
          marginLeft: scale.w(15),
          marginRight: scale.w(5),
        }}
      >
        {day}
      </span>
      <span style={toTextStyle12(new AppTextStyle(AppFontWeight.regular), scale)}>
        {hours ?? `${openTime} - ${closeTime}`}
      </span>
    </div>
  );
}

/**
 * Each row pairs a day label with its hours text. The label is also the React key, so it must be
 * unique within a section.
 */
function HoursSection({ rows }: { rows: [string, string | undefined][] }) {
  // Both times are read once per section and handed down, so the rows of a section cannot differ
  // in their fallback.
  const openTime = configText('open_time', '');
  const closeTime = configText('close_time', '');
  // The gap comes before each row except the first, so seven days have six gaps and none hangs at
  // the end.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {rows.map(([day, hours], index) => (
        <div key={day}>
          {index > 0 && <Gap h={17} />}
          <OperatingHoursRow day={day} hours={hours} openTime={openTime} closeTime={closeTime} />
        </div>
      ))}
    </div>
  );
}

/** One store's details and its weekly delivery and pickup hours; it only displays. */
export function OperatingHoursPage({
  input,
  onBack,
}: {
  input: OperatingHoursInput;
  onBack: () => void;
}) {
  const scale = useScreenScale();
  const semiBold16 = toTextStyle16(new AppTextStyle(AppFontWeight.semiBold), scale);
  const semiBold12 = toTextStyle12(new AppTextStyle(AppFontWeight.semiBold), scale);
  // This is always a string, so the delivery rows never reach the open and close fallback in
  // OperatingHoursRow. Only pickup rows can: "Senin" reads hours["Monday"], which may be
  // undefined.
  const deliveryHour = configText('delivery_hour', '-');
  return (
    <div
      role="dialog"
      aria-label={input.name}
      style={{
        // The whole screen: the dialog layer's side padding is given back on both sides.
        width: scale.width,
        height: scale.height,
        margin: `0 ${-scale.w(16)}px`,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {buildAppBar(input.name, { leading: <AppBarBackButton onBack={onBack} /> })}
      <div style={{ position: 'relative', flex: 1 }}>
        <StoreBackdropView />
        <div
          style={{
            position: 'absolute',
            top: scale.h(145),
            left: 0,
            right: 0,
            height: `calc(100% - ${scale.h(145)}px)`,
            background: '#FFFFFF',
            borderTopLeftRadius: scale.r(12),
            borderTopRightRadius: scale.r(12),
            padding: `${scale.h(20)}px ${scale.w(24)}px`,
            boxSizing: 'border-box',
            overflowY: 'auto',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <span style={{ ...semiBold16, flex: 1 }}>{input.name}</span>
            <span
              style={{ ...semiBold16, color: toCssColor(themePrimaryColor) }}
              data-testid="hours-distance"
            >
              {input.distanceText === '-' ? '-' : `${input.distanceText} Km`}
            </span>
          </div>
          <Gap h={10} />
          <div style={toTextStyle11(new AppTextStyle(AppFontWeight.regular), scale)}>
            {input.address}
          </div>
          <Gap h={20} />
          <div style={semiBold16}>Jam Operasional</div>
          <Gap h={15} />
          <div style={semiBold12}>Delivery</div>
          <Gap h={20} />
          <HoursSection rows={DAYS.map(([day]) => [day, deliveryHour])} />
          <Gap h={25} />
          <div style={semiBold12}>{input.supportsDineIn ? 'Pickup & Dine In' : 'Pickup'}</div>
          <Gap h={20} />
          <HoursSection rows={DAYS.map(([day, weekday]) => [day, input.hours?.[weekday]])} />
          <Gap h={25} />
        </div>
      </div>
    </div>
  );
}

/** Opens the page over the outlet list, as a full-screen dialog with a clear barrier. */
export function showOperatingHoursPage(card: OutletCardData): Promise<unknown> {
  // Built once, outside the dialog's builder, so a redraw of the dialog uses the same input
  // object.
  const input = openOperatingHoursPage(card);
  // The page is an overlay and not a navigation route, so its back button must close that overlay.
  // Leaving onBack out would hand the choice to the button itself.
  return showAppDialog(
    (route: OverlayRoute<unknown>) => (
      <OperatingHoursPage input={input} onBack={() => route.close()} />
    ),
    { barrierColor: 0x00000000 },
  );
}
