import { positiveWhole } from './readBody';

/** The most entries one page of a list may ask for. */
export const MAX_PAGE_LIMIT = 100;

/**
 * A whole number of at least 1 in an optional query parameter: undefined when the parameter is
 * absent or empty (a client may write an empty key), NaN when it is there but not such a number,
 * so a caller can refuse it.
 */
export function optionalPositiveWhole(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  return positiveWhole(text) ?? NaN;
}

/** An optional page size: absent, or a whole number from 1 to the most a page may hold. */
export function optionalPageLimit(text: string | undefined): number | undefined {
  const limit = optionalPositiveWhole(text);
  return limit !== undefined && limit > MAX_PAGE_LIMIT ? NaN : limit;
}
