import type { ReactNode } from 'react';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';

/** Each method's name and logo, as the method page and the checkout's payment row show them. */
const LOOKS: Readonly<Record<string, { name: string; logo: string }>> = {
  ID_OVO: { name: 'OVO', logo: 'assets/logo/ovo.png' },
  ID_DANA: { name: 'Dana', logo: 'assets/logo/dana.png' },
  ID_SHOPEEPAY: { name: 'Shopeepay', logo: 'assets/logo/shopeepay.png' },
  ID_LINKAJA: { name: 'Linkaja', logo: 'assets/logo/link-aja.svg' },
  gopay: { name: 'Gopay', logo: 'assets/logo/gopay.png' },
  other_qris: { name: 'QRIS', logo: 'assets/logo/qris.svg' },
};

const lookOf = (externalId: string | undefined) =>
  externalId !== undefined && Object.hasOwn(LOOKS, externalId) ? LOOKS[externalId] : undefined;

/** The method's name as the pages show it; empty for a method the app does not know. */
export function paymentMethodName(externalId: string | undefined): string {
  return lookOf(externalId)?.name ?? '';
}

/**
 * The method's logo, 32 × 32; a method the app does not know shows a plain light-grey box. With
 * `grey` the logo is drawn in its luminance alone (the coins pay everything, so the method is
 * not charged).
 */
export function PaymentMethodLogo({
  externalId,
  grey = false,
}: {
  externalId?: string;
  grey?: boolean;
}) {
  const look = lookOf(externalId);
  const frame = { width: 32, height: 32, flex: '0 0 32px', borderRadius: 4 } as const;
  if (!look) return <span aria-hidden style={{ ...frame, background: '#D3D3D3' }} />;
  return (
    <img
      src={assetUrl(look.logo)}
      alt=""
      width={32}
      height={32}
      // grayscale(1) is the luminance sum 0.2126 R + 0.7152 G + 0.0722 B.
      style={{ ...frame, objectFit: 'contain', filter: grey ? 'grayscale(1)' : undefined }}
    />
  );
}

/**
 * One payment method as the method and repayment pages list it: a card with the method's logo,
 * pink while marked; the page puts the name, any note and its radio button inside.
 */
export function PaymentMethodOption({
  externalId,
  marked,
  children,
}: {
  externalId: string | undefined;
  marked: boolean;
  children: ReactNode;
}) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        marginBottom: 8,
        borderRadius: 6,
        border: `1px solid ${marked ? '#E03E9F' : '#A5A5A5'}`,
        background: marked ? '#FFF6FB' : '#FFFFFF',
      }}
    >
      <PaymentMethodLogo externalId={externalId} />
      {children}
    </label>
  );
}
