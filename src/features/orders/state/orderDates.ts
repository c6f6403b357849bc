/** An order's date as the back end keeps it, "yyyy-MM-dd HH:mm:ss", in local time; none when unreadable. */
export function parseOrderDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const two = (value: number) => String(value).padStart(2, '0');

/** "dd MMM yyyy HH:mm" in Indonesian, or "-" for a date that cannot be read. */
export function orderCardDate(text: string | undefined): string {
  const date = parseOrderDate(text);
  if (!date) return '-';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
