const rupiah = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** A whole rupiah amount as the app shows it: "Rp 18.000". */
export function formatRupiah(amount: number): string {
  return `Rp ${formatRupiahDigits(amount)}`;
}

/** The digits of a whole rupiah amount, grouped the Indonesian way without a symbol: "1.000". */
export function formatRupiahDigits(amount: number): string {
  return rupiah.format(amount);
}
