/*
 * Checks how age limits are read from configuration text, falling back to 6 and 99, and which
 * birth dates those limits let through.
 */
import { describe, expect, it } from 'vitest';
import { ageLimitsOf, isAcceptedBirthDate } from './birthDateRule';

/**
 * Months count from 0, so this is 15 June 2026; fixing it keeps the expected years valid.
 */
const today = new Date(2026, 5, 15);

describe('the birth dates the customer service accepts', () => {
  it.each([
    [
      'the configured limits',
      '{"user_age_registration":{"minimum_age":17,"maximum_age":60}}',
      17,
      60,
    ],
    ['no age block', '{"is_use_canary":false}', 6, 99],
    ['limits that are not whole years', '{"user_age_registration":{"minimum_age":"17"}}', 6, 99],
    ['an unreadable configuration', '{', 6, 99],
  ])('reads %s', (_, configuration, minimumAge, maximumAge) => {
    expect(ageLimitsOf(configuration)).toEqual({ minimumAge, maximumAge });
  });

  // Only the year counts: 2026 - 17 = 2009 and 2026 - 60 = 1966 are the last accepted years. 2001
  // had no 29 February.
  it.each([
    ['2009-12-31', true],
    ['2010-01-01', false],
    ['1966-01-01', true],
    ['1965-12-31', false],
    ['2001-02-29', false],
    ['01-02-2001', false],
    ['', false],
  ])('with 17 to 60 years, %s is accepted: %s', (text, accepted) => {
    expect(isAcceptedBirthDate(text, { minimumAge: 17, maximumAge: 60 }, today)).toBe(accepted);
  });
});
