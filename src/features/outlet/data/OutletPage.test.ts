/*
 * Checks reading an outlet page and writing it back, with and without its list of outlets.
 */
import { describe, expect, it } from 'vitest';
import { outletPageToJson, readOutletPage } from './OutletPage';

const outlet = {
  outlet_id: 11,
  external_outlet_id: 'ZM-11',
  outlet_name: 'Zumi Thamrin',
  outlet_address: 'Jl. Thamrin',
  latitude: '-6.19',
  longitude: '106.82',
};

describe('the outlet page', () => {
  it('reads a page without data as empty, pagination unread', () => {
    // The paging block here is well formed and claims 3 outlets, yet it is dropped:
    // `readOutletPage` returns before reaching it when `data` is absent.
    const page = readOutletPage({ pagination: { total_data: 3, page: 1, limit: 5 } });
    expect(page).toEqual({});
    expect(outletPageToJson(page)).toEqual({});
    const full = readOutletPage({
      data: [outlet],
      pagination: { total_data: 1, page: 1, limit: 5 },
    });
    expect(full.data).toHaveLength(1);
    expect(outletPageToJson(full).pagination).toEqual({ total_data: 1, page: 1, limit: 5 });
  });
});
