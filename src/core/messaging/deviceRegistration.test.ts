/*
 * Checks the stored freshness date by feeding a day count through the fake remote configuration
 * and a fixed clock into the calculation.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { openBox } from '../storage/boxStore';
import { storeTokenExpiry } from './deviceRegistration';

const app = setUpTestApp();

const storedDate = async () => (await openBox('FCM_TOKEN_EXP_BOX')).get('FCM_TOKEN_EXP_KEY');

describe('the freshness date of the push registration', () => {
  // Months count from 0, so `2023, 0, 31` is 31 January. Adding 30 days passes the 28 days of
  // February and lands on 2 March; with 29 days in 2024 it is 1 March.
  it.each([
    ['30 days by default', undefined, new Date(2023, 5, 10, 9, 30), '2023-07-10'],
    ['31 January + 30 days', 30, new Date(2023, 0, 31, 23, 0), '2023-03-02'],
    ['31 January + 30 days in a leap year', 30, new Date(2024, 0, 31, 8, 0), '2024-03-01'],
    ['the configured number of days', 7, new Date(2023, 11, 28, 12, 0), '2024-01-04'],
  ])('%s', async (_case, days, now, expected) => {
    app.fake.remoteConfig.active = {
      general_configuration: JSON.stringify(
        days === undefined ? {} : { expiration_firebase_messaging_token_days: days },
      ),
    };
    await storeTokenExpiry(now);
    expect(await storedDate()).toBe(expected);
  });
});
