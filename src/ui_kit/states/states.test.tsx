// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeneralConfig } from '../../core/config/GeneralConfig';
import { appColors } from '../colors/appColors';
import { outletRangeLimitKm } from './outletRangeLimitKm';
import { OutletRangeLimitView } from './OutletRangeLimitView';
import { outsideHoursText } from './outsideHoursText';
import { ProductNotFoundView } from './ProductNotFoundView';
import { RetryErrorView } from './RetryErrorView';

// Unmounts what the test rendered. `screen` searches the whole document body, so a tree left
// behind would give `getByRole` a second heading or button and make it throw.
afterEach(() => cleanup());

// A Monday.
const monday = new Date(2025, 0, 6, 12);

// The day is passed in as the third argument, so the results do not depend on the date the tests
// run on.
describe('outsideHoursText', () => {
  // "-" is a non-empty string and is returned as it is, while an empty entry or a map without
  // Monday falls through to the configured hours and then to 10.00 and 23.00.
  it.each([
    ['the outlet entry for today', { Monday: '08.00-20.00' }, {}, '08.00-20.00'],
    ['a day the back end left out', { Monday: '-' }, {}, '-'],
    ['the configured hours', undefined, { open_time: '09.00', close_time: '21.00' }, '09.00-21.00'],
    [
      'an empty entry falls back',
      { Monday: '' },
      { open_time: '09.00', close_time: '21.00' },
      '09.00-21.00',
    ],
    ['nothing at all', undefined, undefined, '10.00-23.00'],
    ['only other days', { Tuesday: '08.00-20.00' }, undefined, '10.00-23.00'],
  ])('reads %s', (_case, outlet, operationalHour, text) => {
    // A case without hours gets a configuration lacking the key altogether, not one holding
    // undefined.
    const config = new GeneralConfig(operationalHour ? { operational_hour: operationalHour } : {});
    expect(outsideHoursText(outlet, config, monday)).toBe(text);
  });
});

describe('OutletRangeLimitView', () => {
  it('reads the configured radius, 5 km without one', () => {
    expect(outletRangeLimitKm(new GeneralConfig({}))).toBe(5);
    expect(
      outletRangeLimitKm(new GeneralConfig({ outlet_config: { outlet_range_limit: 8 } })),
    ).toBe(8);
  });

  // The expected title carries `rangeKm` as "3km", with no space. Type 2 shares its title with
  // type 3 but keeps the explanation, and type 1 alone has the button.
  it.each([
    [1, 'Toko tidak Ditemukan Dalam Radius 3km Dari Posisi Kamu', true, true],
    [2, 'E-Bike tidak Ditemukan Dalam Radius 3km Dari Posisi Kamu', true, false],
    [3, 'E-Bike tidak Ditemukan Dalam Radius 3km Dari Posisi Kamu', false, false],
  ])('of type %d says %j', (type, title, explains, hasButton) => {
    render(
      <OutletRangeLimitView
        onContactCustomerService={() => undefined}
        rangeKm={3}
        topPadding={24}
        outletType={type}
        pictureHeight={150}
        pictureWidth={180}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe(title);
    // The `queryAll` form gives an empty list where `getAll` would throw, so absence can be
    // counted too.
    expect(screen.queryAllByRole('paragraph')).toHaveLength(explains ? 1 : 0);
    expect(screen.queryByText('Hubungi CS') !== null).toBe(hasButton);
  });
});

describe('RetryErrorView', () => {
  // `busy` and `onRetry` are left out, so each test has to state them.
  const props = {
    showButton: true,
    title: 'Ups, Terjadi Kesalahan',
    buttonLabel: 'Coba Lagi',
    topPadding: 10,
    bottomPadding: 0,
    contentColor: appColors.white,
  };

  it('shows a spinner while busy and still runs the retry', () => {
    const onRetry = vi.fn();
    render(<RetryErrorView {...props} busy onRetry={onRetry} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    // React runs no click handler on a disabled button, so this also proves the button stays
    // enabled while busy.
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows an empty button without a label', () => {
    // The undefined label comes after the spread and so replaces "Coba Lagi".
    render(<RetryErrorView {...props} buttonLabel={undefined} busy={false} onRetry={vi.fn()} />);
    expect(screen.getByRole('button').textContent).toBe('');
  });
});

// An empty explanation counts as none: no paragraph is drawn, not even an empty one.
it('ProductNotFoundView with an empty explanation shows the title only', () => {
  render(
    <ProductNotFoundView topPadding={0} explanation="" pictureHeight={250} pictureWidth={250} />,
  );
  expect(screen.getByRole('heading').textContent).toBe('Produk Tidak Ditemukan');
  expect(screen.queryAllByRole('paragraph')).toHaveLength(0);
});
