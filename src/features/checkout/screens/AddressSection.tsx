/*
 * Shows where the order will be delivered: the receiver, the address, the courier notes and, at
 * times, a callout asking the customer to check them. The location comes from the
 * CurrentLocationNotifier, with the registered CurrentLocation as the fallback. One button passes
 * that location to the address form, the other passes the checkout and the location holder to the
 * notes sheet. The callout is state of this component alone, raised by a timer after mounting and
 * lowered by its own buttons.
 */
import { useEffect, useState } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { useHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { openDeliveryNotesSheet } from './CheckoutSheets';
import { openCheckoutAddressForm } from './openCheckoutAddressForm';
import { receiverLine } from '../state/receiverLine';
import { GREY_BAND, HEADING, PINK, ROW, SECTION, SMALL } from './checkoutStyles';

export function AddressSection({
  checkout,
  pointOut,
}: {
  checkout: CheckoutNotifier;
  pointOut: boolean;
}) {
  const locationHolder = useHolder(CurrentLocationNotifier);
  // The fallback applies only while the holder's location is null or undefined, so the section has
  // a location object to draw from the first render. Its single fields may still be missing, hence
  // the "-" shown for them below.
  const location = locationHolder.location ?? locator.get(CurrentLocation);
  // Drives the outline around the address block and the callout under it together, so closing the
  // callout with either button also removes the outline.
  const [showcase, setShowcase] = useState(false);
  useEffect(() => {
    // Both conditions must hold, and they are read once, after the first render: with pointOut
    // true but shouldRelocate false no timer starts, and a later change of either does not start
    // one.
    if (!pointOut || !locationHolder.shouldRelocate) return;
    const timer = setTimeout(() => setShowcase(true), 500);
    // Leaving the page within the 500 ms cancels the timer, so it cannot set state on a section
    // that is gone.
    return () => clearTimeout(timer);
    // Pointed out once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Joined to the address detail by a line break further down; the "pre-line" style there is what
  // keeps that break visible.
  const receiver = receiverLine(location);
  // Empty notes are treated like missing ones: "" gives "-" and the button "Masukan", while
  // "Lantai 2" is shown as it is with the button "Ubah".
  const notes = location.notes ? location.notes : undefined;
  return (
    <section aria-label="Dikirim ke" style={{ position: 'relative' }}>
      <div style={{ ...SECTION, outline: showcase ? '3px solid #CD3B8E' : undefined }}>
        <div style={ROW}>
          <h2 style={HEADING}>Dikirim ke</h2>
          <img src={assetUrl('assets/icons/pin-location.png')} alt="" width={14} height={14} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            onClick={() => openCheckoutAddressForm(location)}
            style={{ border: 0, background: 'none', color: PINK, fontSize: 11 }}
          >
            Ubah detail alamat
          </button>
        </div>
        <div style={{ fontWeight: 600, fontSize: 13, marginTop: 6 }}>
          {location.addressName ?? '-'}
        </div>
        <div style={{ ...SMALL, whiteSpace: 'pre-line' }} data-testid="checkout-receiver">
          {`${receiver}\n${location.addressDetail ?? '-'}`}
        </div>
        <div
          style={{
            ...ROW,
            background: '#F5F5F5',
            borderLeft: `3px solid ${PINK}`,
            padding: '6px 8px',
            marginTop: 8,
          }}
        >
          <span
            style={{
              ...SMALL,
              flex: 1,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            catatan : {notes ?? '-'}
          </span>
          <button
            type="button"
            onClick={() => openDeliveryNotesSheet(checkout, locationHolder)}
            style={{ border: 0, background: 'none', color: PINK, fontSize: 11 }}
          >
            {notes ? 'Ubah' : 'Masukan'}
          </button>
        </div>
      </div>
      {showcase && (
        <div
          role="dialog"
          aria-label="Pastikan Data Pengiriman Benar"
          style={{
            margin: '0 16px 8px',
            background: '#464646',
            color: '#FFFFFF',
            borderRadius: 8,
            padding: 12,
          }}
        >
          <div style={{ ...ROW, justifyContent: 'space-between', fontWeight: 600 }}>
            Pastikan Data Pengiriman Benar
            <button
              type="button"
              aria-label="Tutup"
              onClick={() => setShowcase(false)}
              style={{ border: 0, background: 'none', color: '#FFFFFF' }}
            >
              ✕
            </button>
          </div>
          <p style={{ fontSize: 12, margin: '6px 0' }}>
            Cek lagi alamat pengiriman dan nomor hp kamu untuk kemudahan driver mengantarkan pesanan
            kamu
          </p>
          <div style={{ textAlign: 'right' }}>
            <button
              type="button"
              onClick={() => setShowcase(false)}
              style={{
                border: 0,
                borderRadius: 6,
                background: '#CD3B8E',
                color: '#FFFFFF',
                padding: '4px 12px',
              }}
            >
              Mengerti
            </button>
          </div>
        </div>
      )}
      <div style={GREY_BAND} />
    </section>
  );
}
