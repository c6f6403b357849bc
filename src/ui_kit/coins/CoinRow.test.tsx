// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoinRow } from './CoinRow';

// Unmounts the row after each test, so that the role queries of the next one find a single match.
afterEach(() => cleanup());

const look = { background: '#E6E6FC', color: '#464646', fontSize: 14, coinSize: 20, padding: '0' };

/**
 * Renders a row with a balance of 17800 and fresh spies; a flag left out counts as false.
 */
function rowWith(state: { isLoading?: boolean; hasError?: boolean; guestText?: string }) {
  const onTap = vi.fn();
  const onRefresh = vi.fn();
  render(
    <CoinRow
      label="Zumi! Coins"
      historyText="Riwayat"
      onTap={onTap}
      onRefresh={onRefresh}
      isLoading={state.isLoading ?? false}
      hasError={state.hasError ?? false}
      balance={17800}
      guestText={state.guestText}
      look={look}
    />,
  );
  return { row: screen.getByRole('button', { name: 'Zumi! Coins' }), onTap, onRefresh };
}

describe('the coin row', () => {
  // The expected texts run together because textContent joins the balance and the history text
  // without a space; the placeholder must add no text of its own.
  it.each([
    ['the balance once loaded', {}, '17.800Riwayat'],
    ['a placeholder while it loads', { isLoading: true }, 'Riwayat'],
    ['"Refresh" after a failed load', { hasError: true }, 'RefreshRiwayat'],
    [
      'the guest text for a guest, whatever the load says',
      { guestText: '-', hasError: true },
      '-Riwayat',
    ],
  ])('shows %s', (_case, state, text) => {
    const { row } = rowWith(state);
    expect(row.textContent).toBe(text);
  });

  it('opens what the caller says on a tap, and only reloads on "Refresh"', () => {
    const { row, onTap, onRefresh } = rowWith({ hasError: true });
    // "Refresh" sits inside the row, so it is clicked first: onTap must still be uncalled here,
    // before the row itself is tapped.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
