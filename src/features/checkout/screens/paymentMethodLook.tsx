import type { ReactNode } from 'react';
const NAMES: Readonly<Record<string, string>> = {
  ID_OVO: 'OVO',
  ID_DANA: 'Dana',
  ID_SHOPEEPAY: 'Shopeepay',
  ID_LINKAJA: 'Linkaja',
  gopay: 'Gopay',
  other_qris: 'QRIS',
};

/** The method's name as the pages show it; empty for a method the app does not know. */
export function paymentMethodName(externalId: string | undefined): string {
  return (externalId && NAMES[externalId]) || '';
}

/**
 * The method's mark. The wallets' own logos are not shipped with the app, so a known method
 * shows its name in a small tile and an unknown one a plain light-grey box.
 */
export function PaymentMethodLogo({
  externalId,
  grey = false,
}: {
  externalId?: string;
  grey?: boolean;
}) {
  const name = paymentMethodName(externalId);
  return (
    <span
      aria-hidden
      style={{
        width: 32,
        height: 32,
        flex: '0 0 32px',
        borderRadius: 4,
        background: '#D3D3D3',
        color: '#FFFFFF',
        fontSize: 8,
        fontWeight: 700,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        filter: grey ? 'grayscale(1)' : undefined,
        ...(name ? { background: '#6A3FA0' } : {}),
      }}
    >
      {name}
    </span>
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
