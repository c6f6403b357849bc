const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The waiting page's countdown: hours, minutes and seconds of two digits, " : " between. */
export function countdownText(hours: number, minutes: number, seconds: number): string {
  return [hours, minutes, seconds].map(twoDigits).join(' : ');
}
