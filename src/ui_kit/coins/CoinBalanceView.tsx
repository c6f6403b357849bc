/*
 * Picks one of four displays in a fixed order: the guest text, the loading placeholder, the
 * "Refresh" button, then the formatted balance, so an earlier state hides the later ones.
 */
import { buildShimmerPlaceholder } from '../loaders/buildAppShimmer';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { formatRupiahDigits } from '../values/formatRupiah';

export interface CoinBalanceViewProps {
  isLoading: boolean;
  hasError: boolean;
  balance: number;
  onRefresh: () => void;
  fontSize: number;
  color: string;
  /** Shown in place of the balance (a guest's "-" or "0"). */
  guestText?: string;
}

/** The coin balance: a placeholder while it loads, "Refresh" after a failed load, else the coins. */
export function CoinBalanceView({
  isLoading,
  hasError,
  balance,
  onRefresh,
  fontSize,
  color,
  guestText,
}: CoinBalanceViewProps) {
  const scale = useScreenScale();
  const text = { fontSize, color, fontWeight: 600 } as const;
  // Compared with undefined, so that any given text counts, and it wins over both flags.
  if (guestText !== undefined) return <span style={text}>{guestText}</span>;
  if (isLoading) return buildShimmerPlaceholder(fontSize, scale.w(60));
  if (hasError) {
    return (
      <button
        type="button"
        className="zumi-tap"
        onClick={(event) => {
          // Keeps the click from bubbling to a tappable row around the button, which would
          // otherwise act on the same tap.
          event.stopPropagation();
          onRefresh();
        }}
        style={{ ...text, border: 0, background: 'none', padding: 0, textDecoration: 'underline' }}
      >
        Refresh
      </button>
    );
  }
  return (
    <span data-testid="coin-balance" style={text}>
      {formatRupiahDigits(balance)}
    </span>
  );
}
