import { Hono, type Context } from 'hono';
import type { DevState, Log } from '../DevState';
import { readForm } from '../http/readBody';
import type { Charge } from '../stores/payments';
import { pushToCustomer } from './customerPush';
import { escapeHtml } from './outboxPage';

const OUTCOMES = ['paid', 'failed', 'expired'] as const;
type Outcome = (typeof OUTCOMES)[number];

const STATE_TEXTS: Record<Charge['state'], string> = {
  pending: 'Menunggu pembayaran',
  paid: 'Pembayaran berhasil',
  failed: 'Pembayaran gagal',
  expired: 'Waktu pembayaran habis',
  replaced: 'Diganti tagihan yang lebih baru',
};

const QRIS = 'other_qris';
const LINKAJA = 'ID_LINKAJA';

/** Where LinkAja's failure page is; the development feature map names it (`featureMap.json`). */
const LINKAJA_FAILURE_PATH = '/linkaja/failed';

/**
 * The wallets whose page offers to open their app, with the deep link the app's redirect
 * patterns (`payment_redirect_url` in the development feature map) recognise.
 */
const WALLET_APPS: Record<string, { name: string; link: (charge: Charge) => string }> = {
  gopay: {
    name: 'GoPay',
    link: (charge) => `gojek://gopay/merchanttransfer?tref=${charge.id}`,
  },
  ID_SHOPEEPAY: {
    name: 'ShopeePay',
    link: (charge) => `shopeeid://main/pay?charge=${charge.id}`,
  },
};

/**
 * Drives the app's page host (`src/core/platform/webView/pageHost.ts`) when the page is shown in
 * its frame: says where the page is as soon as it loads, and turns a tap on a link into a
 * navigation request, which the app decides (a wallet link goes to the wallet's app). Opened
 * on its own (as the wallet app would open it) the page has no host and its links just work.
 */
const PAGE_HOST_SCRIPT = `<script>
(function () {
  if (window.parent === window) return;
  function tell(kind, url) {
    window.parent.postMessage({ zumiPageHost: 1, kind: kind, url: url }, '*');
  }
  tell('location', location.href);
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    tell('navigate', link.href);
  });
})();
</script>`;

const page = (title: string, body: string) => `<!doctype html>
<html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
${PAGE_HOST_SCRIPT}
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px 16px;color:#222}
h1{font-size:20px;margin:0 0 16px}dl{margin:0 0 20px}dt{color:#737373;font-size:12px}
dd{margin:0 0 10px;font-weight:600;word-break:break-all}
form{margin:0 0 12px}button{width:100%;padding:14px;border:0;border-radius:6px;font-size:16px;color:#fff}
.paid{background:#3eb02b}.failed{background:#fc2525}.expired{background:#737373}
.qr{font-family:monospace;font-size:12px;background:#f3f3ff;padding:12px;border-radius:6px;word-break:break-all}
.wallet{display:block;margin:0 0 20px;padding:14px;border:2px solid #00aed6;border-radius:6px;color:#00aed6;font-weight:600;text-align:center;text-decoration:none}
</style></head><body>${body}</body></html>`;

/** The QR payload a QRIS charge shows, made of the charge so that it is the same on every view. */
function qrDataOf(charge: Charge): string {
  return `00020101021226570011ID.ZUMI.WWW0118${charge.id.slice(0, 18)}5204581253033605404${charge.amount}5802ID5904ZUMI6007JAKARTA6304${charge.id.slice(-4).toUpperCase()}`;
}

function chargePage(charge: Charge): string {
  const facts = [
    ['Pesanan', charge.orderId],
    ['Metode', charge.methodId],
    ['Jumlah', `Rp ${charge.amount.toLocaleString('id-ID')}`],
    ['Status', STATE_TEXTS[charge.state]],
  ]
    .map(([name, value]) => `<dt>${escapeHtml(name!)}</dt><dd>${escapeHtml(value!)}</dd>`)
    .join('');
  const qr =
    charge.methodId === QRIS
      ? `<p>Pindai kode QRIS ini:</p><p class="qr" data-qr>${escapeHtml(qrDataOf(charge))}</p>`
      : '';
  const wallet = WALLET_APPS[charge.methodId];
  const walletLink =
    wallet && charge.state === 'pending'
      ? `<a class="wallet" href="${escapeHtml(wallet.link(charge))}">${escapeHtml(`Buka aplikasi ${wallet.name}`)}</a>`
      : '';
  const buttons =
    charge.state !== 'pending'
      ? ''
      : (
          [
            ['paid', 'Bayar (berhasil)'],
            ['failed', 'Gagalkan pembayaran'],
            ['expired', 'Biarkan kedaluwarsa'],
          ] as const
        )
          .map(
            ([outcome, label]) =>
              `<form method="post"><input type="hidden" name="order_id" value="${escapeHtml(charge.orderId)}">` +
              `<button class="${outcome}" name="outcome" value="${outcome}">${escapeHtml(label)}</button></form>`,
          )
          .join('');
  return page(
    'Pembayaran Zumi',
    `<h1>Pembayaran</h1><dl>${facts}</dl>${qr}${walletLink}${buttons}`,
  );
}

/**
 * Tells the customer's phones of a charge's payment page, as the gateway does once it has
 * made the page: the waiting page that is still counting opens it ("payment_charge").
 */
export function pushChargePage(state: DevState, log: Log, charge: Charge, pageUrl: string): void {
  pushToCustomer(state, log, charge.customerId, {
    data: {
      notification_type: 'payment_charge',
      order_id: charge.orderId,
      payment_method_id: charge.methodId,
      mobile_redirection_url: pageUrl,
    },
  });
}

/** What the customer's phone is told of a payment's end. */
function notificationOf(outcome: Outcome, orderId: string): { title: string; body: string } {
  switch (outcome) {
    case 'paid':
      return { title: 'Pembayaran berhasil', body: `Pesanan ${orderId} sudah dibayar` };
    case 'failed':
      return { title: 'Pembayaran gagal', body: `Pembayaran pesanan ${orderId} gagal` };
    case 'expired':
      return { title: 'Waktu pembayaran habis', body: `Pembayaran pesanan ${orderId} kedaluwarsa` };
  }
}

/** Where the wallet sends the customer after the outcome: LinkAja's failure page when set. */
function redirectAfter(
  state: DevState,
  charge: Charge,
  outcome: Outcome,
  requestUrl: string,
): string {
  const ownPage = new URL(requestUrl).pathname;
  if (charge.methodId !== LINKAJA || outcome === 'paid') return ownPage;
  // The failure page as the app was told it, at the origin the app reaches this back end at.
  const features = state.features.answerAt(new URL(requestUrl).origin);
  const block = features.payment_redirect_url as
    { linkaja?: { failure_redirect_url?: unknown } } | undefined;
  const failure = block?.linkaja?.failure_redirect_url;
  return typeof failure === 'string' && /^https?:\/\//.test(failure) ? failure : ownPage;
}

/**
 * The payment gateway's stand-in: the page of each charge, on which the customer makes the
 * payment succeed, fail or run out. Its outcome reaches the order and the customer's phone (an
 * "order" push, the message through which the app learns of a paid or failed order), and the
 * page then sends the browser on, as the wallets do. The charge's unguessable id is what reaches
 * the page; it acts only on the order it was charged for, of the customer it was charged to.
 */
export function paymentStandIn(state: DevState, log: Log): Hono {
  const app = new Hono();
  const refusePage = (c: Context, status: 403 | 404 | 409, text: string) =>
    c.html(page('Pembayaran Zumi', `<h1>${escapeHtml(text)}</h1>`), status);

  /** LinkAja's failure page, where its failed payments end (the app goes back to its home). */
  app.get(LINKAJA_FAILURE_PATH, (c) =>
    c.html(
      page(
        'Pembayaran LinkAja gagal',
        '<h1>Pembayaran LinkAja gagal</h1><p>Pembayaranmu tidak berhasil. Silakan kembali ke aplikasi.</p>',
      ),
    ),
  );

  app.get('/charge/:id', (c) => {
    const charge = state.payments.find(c.req.param('id'));
    if (!charge) return refusePage(c, 404, 'Tagihan tidak ditemukan');
    return c.html(chargePage(charge));
  });

  app.post('/charge/:id', async (c) => {
    const charge = state.payments.find(c.req.param('id'));
    if (!charge) return refusePage(c, 404, 'Tagihan tidak ditemukan');
    const form = await readForm(c);
    const outcome = OUTCOMES.find((known) => known === form.outcome);
    if (!outcome) return c.html(page('Pembayaran Zumi', '<h1>Pilihan tidak dikenal</h1>'), 400);
    const order = state.orders.findOfCustomer(charge.customerId, form.order_id ?? '');
    if (!order || order.order_id !== charge.orderId) {
      return refusePage(c, 403, 'Pesanan ini bukan milik tagihan ini');
    }
    if (!state.payments.settle(charge, outcome)) {
      return refusePage(c, 409, `Tagihan sudah berakhir: ${STATE_TEXTS[charge.state]}`);
    }
    // A charge that ran out ends the order's payment as a failed one does: the order stays
    // unpaid and may be charged again, and the phone learns of it from the same push.
    const changed =
      outcome === 'paid'
        ? state.orders.markPaid(charge.customerId, charge.orderId)
        : state.orders.markPaymentFailed(charge.customerId, charge.orderId);
    pushToCustomer(state, log, charge.customerId, {
      data: {
        notification_type: 'order',
        order_id: changed.order_id,
        status: String(changed.status),
        payment_status: String(changed.payment_status),
        delivery_type: String(changed.delivery_type),
      },
      notification: notificationOf(outcome, changed.order_id),
    });
    return c.redirect(redirectAfter(state, charge, outcome, c.req.url), 303);
  });
  return app;
}
