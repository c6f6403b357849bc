/** The ages the chain accepts when no configuration says otherwise, by calendar year. */
export const DEFAULT_AGE_LIMITS = { minimumAge: 6, maximumAge: 99 };

export interface AgeLimits {
  minimumAge: number;
  maximumAge: number;
}

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * The age limits of the remote configuration's `general_configuration`.`user_age_registration`,
 * the same document the app reads its date picker's bounds from.
 */
export function ageLimitsOf(generalConfiguration: string | undefined): AgeLimits {
  let block: Record<string, unknown> | undefined;
  try {
    const parsed: unknown = JSON.parse(generalConfiguration ?? '{}');
    const inner = (parsed as Record<string, unknown> | null)?.user_age_registration;
    if (typeof inner === 'object' && inner !== null) block = inner as Record<string, unknown>;
  } catch {
    block = undefined;
  }
  return {
    minimumAge: wholeNumber(block?.minimum_age) ?? DEFAULT_AGE_LIMITS.minimumAge,
    maximumAge: wholeNumber(block?.maximum_age) ?? DEFAULT_AGE_LIMITS.maximumAge,
  };
}

/**
 * Whether a "yyyy-MM-dd" text is a real date whose year lies between the limits, counted by
 * calendar year as the app's picker counts them.
 */
export function isAcceptedBirthDate(text: string, limits: AgeLimits, today = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  const thisYear = today.getFullYear();
  return real && year >= thisYear - limits.maximumAge && year <= thisYear - limits.minimumAge;
}
