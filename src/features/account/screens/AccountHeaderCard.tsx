import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { SessionNotifier } from '../state/SessionNotifier';
import { CoinNotifier } from '../../loyalty/state/CoinNotifier';
import { COIN_ROUTE } from '../../loyalty/routeNames';
import { CoinRow } from '../../../ui_kit/coins/CoinRow';
import { PROFILE_ROUTE, VERIFICATION_EMAIL_ROUTE } from '../routeNames';
import { openLoginSheet } from './openAccountSheets';

const STATUS_VERIFIED = 1;
const STATUS_EMAIL_UNVERIFIED = 3;

function VerificationBadge({ status, email }: { status?: number; email?: string }) {
  const scale = useScreenScale();
  if (status === STATUS_EMAIL_UNVERIFIED) {
    return (
      <button
        type="button"
        className="zumi-tap"
        onClick={() =>
          void locator.get(NavigationService).navigateTo(VERIFICATION_EMAIL_ROUTE, {
            email: email ?? '',
            entryMode: 2,
            keepOnSkip: false,
          })
        }
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: scale.w(4),
          border: '1px solid #D9D9D9',
          borderRadius: scale.r(6),
          background: '#FFFFFF',
          padding: `${scale.h(2)}px ${scale.w(6)}px`,
          color: '#E32121',
          fontSize: scale.sp(10),
        }}
      >
        <span
          style={{
            width: scale.r(6),
            height: scale.r(6),
            borderRadius: '50%',
            background: '#E32121',
          }}
        />
        Verifikasi Email
      </button>
    );
  }
  if (status === STATUS_VERIFIED) {
    return (
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: scale.w(4),
          color: '#CD3B8E',
          fontSize: scale.sp(10),
        }}
      >
        <svg width={scale.r(12)} height={scale.r(12)} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="11" fill="#CD3B8E" />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2.6" />
        </svg>
        Sudah Verifikasi
      </span>
    );
  }
  return null;
}

/** The top of the account tab: the banner and the card about the customer. */
/** The coin strip under the card: the balance and the way to its history. */
function CoinStrip({ isGuest }: { isGuest: boolean }) {
  const scale = useScreenScale();
  const coins = useHolder(CoinNotifier);
  if (!coins.isCoinGateOpen) return null;
  const open = () =>
    isGuest
      ? void openLoginSheet('phone')
      : void locator.get(NavigationService).navigateTo(COIN_ROUTE);
  return (
    <CoinRow
      label="Zumi! Coins"
      historyText="Riwayat"
      onTap={open}
      isLoading={coins.isLoading}
      hasError={coins.hasError}
      balance={coins.balance}
      onRefresh={() => void coins.loadCoinBalance().catch(() => undefined)}
      guestText={isGuest ? '0' : undefined}
      look={{
        background: '#E6E6FC',
        color: '#464646',
        fontSize: scale.sp(14),
        coinSize: scale.r(20),
        padding: `${scale.h(10)}px ${scale.w(14)}px`,
        margin: `${scale.h(8)}px ${scale.w(20)}px 0`,
        borderRadius: scale.r(10),
        historyIconUrl: assetUrl('assets/icons/order-outline.svg'),
      }}
    />
  );
}

export function AccountHeaderCard() {
  const scale = useScreenScale();
  const user = useHolder(SessionNotifier).user;
  const isGuest = user?.isGuest === true;
  const title = isGuest ? 'Hi, Warga Zumi!' : (user?.customer_name ?? '');
  const subtitle = isGuest ? 'Nikmati promo menarik hanya di sini' : (user?.phone ?? '');
  const button = isGuest
    ? { label: 'Masuk atau Daftar', onPress: () => void openLoginSheet('phone') }
    : {
        label: 'Ubah Profil',
        onPress: () =>
          void locator.get(NavigationService).navigateTo(PROFILE_ROUTE, {
            mode: 'UPDATE-PROFILE',
            phone: '-',
            email: '-',
            emailVerified: false,
          }),
      };
  return (
    <div style={{ position: 'relative', paddingBottom: scale.h(8) }}>
      <img
        src={assetUrl('assets/images/home-banner-2.png')}
        alt=""
        style={{
          width: '100%',
          height: scale.h(120),
          objectFit: 'cover',
          display: 'block',
          borderBottomLeftRadius: scale.r(24),
          borderBottomRightRadius: scale.r(24),
        }}
      />
      <div
        data-testid="profile-card"
        style={{
          position: 'relative',
          margin: `-${scale.h(64)}px ${scale.w(20)}px 0`,
          background: '#FFFFFF',
          borderRadius: scale.r(12),
          boxShadow: '0 2px 10px rgba(0,0,0,0.08)',
          padding: scale.r(14),
        }}
      >
        <div style={{ display: 'flex', gap: scale.w(12), alignItems: 'center' }}>
          <span
            style={{
              width: scale.r(52),
              height: scale.r(52),
              borderRadius: scale.r(10),
              background: '#EBEBFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <img
              src={assetUrl('assets/logo/logo-zumi.svg')}
              alt=""
              style={{ width: scale.r(46) }}
            />
          </span>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div
              style={{
                fontSize: scale.sp(14),
                fontWeight: 600,
                color: '#464646',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: scale.w(6),
                flexWrap: 'wrap',
                fontSize: scale.sp(11),
                color: '#737373',
              }}
            >
              <span>{subtitle}</span>
              {!isGuest && <VerificationBadge status={user?.status} email={user?.email} />}
            </div>
          </div>
        </div>
        <div style={{ marginTop: scale.h(12) }}>
          {buildPrimaryButton(
            <span style={{ fontWeight: 600, fontSize: scale.sp(12) }}>{button.label}</span>,
            button.onPress,
            scale.h(36),
            scale.r(10),
            scale.width - scale.w(68),
            { fillColor: appColors.brandMagenta },
          )}
        </div>
      </div>
      <CoinStrip isGuest={isGuest} />
    </div>
  );
}
