const WEEKDAY = new Intl.DateTimeFormat('id-ID', { weekday: 'short' });
const MONTH = new Intl.DateTimeFormat('id-ID', { month: 'long' });
const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the payment pages show it, "EEE, dd MMMM yyyy HH:mm": "Sen, 05 Mei 2025 14:03". */
export function transactionTimeText(moment: Date): string {
  return (
    `${WEEKDAY.format(moment)}, ${two(moment.getDate())} ${MONTH.format(moment)} ` +
    `${moment.getFullYear()} ${two(moment.getHours())}:${two(moment.getMinutes())}`
  );
}
