const rupiah = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** A whole rupiah amount as the app shows it: "Rp 18.000". */
export function formatRupiah(amount: number): string {
  return `Rp ${rupiah.format(amount)}`;
}
