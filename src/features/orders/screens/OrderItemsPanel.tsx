/*
 * Lists the products of an order under a header that opens and closes the list. The header with
 * its count is drawn in both states, while the rows are built only when the panel is open. Whether
 * it is open is local state, so it is closed again after each new mount.
 */
import { useState } from 'react';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildProductThumbnail } from '../../../ui_kit/images/buildProductThumbnail';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import type { OrderRecord } from '../data/OrderRecord';
import { GREY } from './orderStatusColours';

export function OrderItemsPanel({ order }: { order: OrderRecord }) {
  const scale = useScreenScale();
  const [open, setOpen] = useState(false);
  // An order without a product summary is treated as an empty one: the header reads 0 item and
  // opening it shows an empty box.
  const products = order.ordered_products_summary ?? [];
  // Fallbacks differ on purpose of display: `||` turns an empty note as well as a missing one into
  // a dash, while `??` replaces only a missing name, quantity or price, so a real 0 is kept. Rows
  // are keyed by index, which ties them to their position in the list. The header uses `pre` so
  // that its two trailing spaces are not collapsed.
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          background: 'none',
          border: 'none',
          padding: `${scale.h(8)}px 0`,
          font: 'inherit',
          fontSize: scale.sp(12),
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        <span style={{ whiteSpace: 'pre' }}>{`Item Pesanan Kamu - ${products.length} item  `}</span>
        <span style={{ color: toCssColor(0xff464646) }}>{open ? '▲' : '▼'}</span>
      </button>
      {open && (
        <div
          style={{
            background: toCssColor(0xfff7f7f7),
            borderRadius: scale.r(8),
            padding: scale.w(10),
            display: 'flex',
            flexDirection: 'column',
            gap: scale.h(10),
          }}
        >
          {products.map((product, index) => (
            <div key={index} data-testid="order-item" style={{ display: 'flex', gap: scale.w(10) }}>
              {buildProductThumbnail(product.product_image_url ?? '', 45)}
              <div style={{ flex: 1, minWidth: 0, fontSize: scale.sp(11) }}>
                <div
                  style={{ fontWeight: 600 }}
                >{`${product.product_name ?? ''} ${product.qty ?? 0} X`}</div>
                <div style={{ color: toCssColor(GREY) }}>{product.notes || '-'}</div>
              </div>
              <div style={{ fontSize: scale.sp(11) }}>
                {formatRupiahDigits(product.total_price ?? 0)}
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
