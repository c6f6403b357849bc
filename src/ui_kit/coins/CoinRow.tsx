import { assetUrl } from '../assets/assetUrl';
import { TappableRow } from '../buttons/TappableRow';
import { ChevronIcon } from '../icons/ChevronIcon';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { CoinBalanceView, type CoinBalanceViewProps } from './CoinBalanceView';

/** How a coin row looks where it stands; sizes come already scaled. */
export interface CoinRowLook {
  background: string;
  /** The balance's and the history link's colour. */
  color: string;
  /** The balance's size; the history link is 12 throughout. */
  fontSize: number;
  coinSize: number;
  padding: string;
  margin?: string;
  borderRadius?: number;
  /** A picture before the history link's text, where the row shows one. */
  historyIconUrl?: string;
}

/**
 * The coin balance in one tappable row: the coin, the balance (a placeholder while it loads,
 * "Refresh" after a failed load, the guest's text for a guest) and, on the right, the way to
 * the history with its chevron. A tap anywhere but "Refresh" opens what the caller says.
 */
export function CoinRow({
  label,
  historyText,
  onTap,
  look,
  ...balance
}: Omit<CoinBalanceViewProps, 'fontSize' | 'color'> & {
  /** The row's name for assistive technology. */
  label: string;
  historyText: string;
  onTap: () => void;
  look: CoinRowLook;
}) {
  const scale = useScreenScale();
  return (
    <TappableRow
      label={label}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: scale.w(8),
        margin: look.margin,
        padding: look.padding,
        background: look.background,
        borderRadius: look.borderRadius,
      }}
    >
      <img src={assetUrl('assets/icons/zumi-coin.svg')} alt="" style={{ width: look.coinSize }} />
      <CoinBalanceView {...balance} fontSize={look.fontSize} color={look.color} />
      <span
        style={{
          marginLeft: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: scale.w(4),
          color: look.color,
          fontSize: scale.sp(12),
        }}
      >
        {look.historyIconUrl === undefined ? null : (
          <img src={look.historyIconUrl} alt="" style={{ width: scale.r(16) }} />
        )}
        {historyText}
        <ChevronIcon color={look.color} size={scale.r(14)} />
      </span>
    </TappableRow>
  );
}
