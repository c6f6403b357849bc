/*
 * Runs both validators over tables of input and expected message, where undefined means that the
 * text is accepted. The exact wording is compared, so rewording a message breaks its rows.
 */
import { describe, expect, it } from 'vitest';
import { validatePhoneNumber, validateRequiredField } from './validators';

describe('validatePhoneNumber', () => {
  // The rows sit on both sides of the limits: 9 characters fail and 10 pass, 14 pass and 15 fail.
  // '0812' breaks two rules and so pins their order.
  it.each([
    [undefined, 'Tidak boleh kosong'],
    ['', 'Tidak boleh kosong'],
    ['81234567', 'Min. 10 angka'],
    ['812345678', 'Min. 10 angka'],
    ['0812', 'Min. 10 angka'],
    ['8123456789', undefined],
    ['81234567890123', undefined],
    ['812345678901234', 'Maks. 14 angka'],
    ['0812345678', 'Hilangkan angka 0 di depan'],
  ])('%j gives %j', (text, message) => {
    expect(validatePhoneNumber(text)).toBe(message);
  });
});

describe('validateRequiredField', () => {
  it.each([
    [null, 'Field must be filled'],
    ['', 'Field must be filled'],
    [' ', undefined],
    ['a', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateRequiredField(text)).toBe(message);
  });
});
