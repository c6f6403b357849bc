/*
 * Turns outlets, branches and holder state into the texts and flags that the outlet list and the
 * selected-outlet chip show, and compares them with the expected wording. The card tests link
 * fresh holders to a list notifier, build a card from them and read its status, activity or
 * selection from the finished object. A card's flags are worked out while it is built, so the
 * clock, configuration and holders must be set first, and a later change shows on a newly built
 * card. The last test follows the pre-information page from its button to storage and navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import { setUpTestApp } from '../../../testSupport/testApp';
import type { Outlet } from '../../ordering/data/Outlet';
import { acknowledgePreInformation } from './acknowledgePreInformation';
import {
  buildBranchCard,
  buildStoreOutletCard,
  cardDistanceText,
  cardStatusText,
  hoursPageDistanceText,
  isCardActive,
} from './outletCardData';
import { OutletListNotifier } from './OutletListNotifier';
import { selectedOutletChipText } from './selectedOutletChipText';
import { outletHolders } from '../../../testSupport/outletHolders';

const app = setUpTestApp();

/**
 * The base outlet supports delivery, pickup and dine-in, and has hours for Wednesday alone, so a
 * test that depends on opening must set the clock to a Wednesday. The change is spread last and
 * overrides these values; distance is left out until a test gives one.
 */
const outlet = (change: Partial<Outlet> = {}): Outlet => ({
  outlet_id: 11,
  external_outlet_id: '1011',
  outlet_name: 'Zumi Thamrin',
  outlet_address: 'Jl. Thamrin',
  latitude: '-6.19',
  longitude: '106.82',
  delivery_support: 'true',
  pickup_support: 'true',
  dine_in_support: 'true',
  operational_hours: { Wednesday: '10:00-22:00' },
  ...change,
});

describe('the outlet card', () => {
  // The metres are divided by 1000 and rounded to two decimals, so 999 gives 0.999 and shows as
  // "1.00Km". Zero is a real distance and must not fall into the "-" case, which is kept for
  // undefined.
  it.each([
    [1250, '1.25Km'],
    [999, '1.00Km'],
    [0, '0.00Km'],
    [undefined, '-'],
  ])('shows %s metres as %s', (metres, text) => {
    expect(cardDistanceText(metres)).toBe(text);
  });

  // Nothing is rounded here: 1234 keeps its three decimals. A whole number of kilometres gets one
  // decimal added, since 1 would otherwise print without any.
  it.each([
    [1000, '1.0'],
    [1234, '1.234'],
    [500, '0.5'],
    [undefined, '-'],
  ])('the hours page shows %s metres as %s', (metres, text) => {
    expect(hoursPageDistanceText(metres)).toBe(text);
  });

  // The outlet is open from 10:00 to 22:00 and the chain delivers from 10:00 to 20:00. At 21:00 a
  // delivery session therefore finds it open but not serving, and the text names the services that
  // remain; a pickup session at the same hour skips the delivery check and reads "Buka". At 23:00
  // the closed answer comes before any question of service.
  it.each([
    [
      'delivery, open, outside the delivery hours, dine-in',
      1,
      '21:00',
      true,
      'Melayani Pickup & Dine In',
    ],
    ['delivery, open, outside the delivery hours', 1, '21:00', false, 'Melayani Pickup'],
    ['pickup, open at the same hour', 0, '21:00', true, 'Buka'],
    ['delivery within the delivery hours', 1, '12:00', true, 'Buka'],
    ['closed', 0, '23:00', true, 'Tutup'],
    ['delivery, open, an outlet that does not deliver', 1, '12:00', false, 'Melayani Pickup'],
  ])('%s says "%s"', (_, orderType, hhmm, dineIn, status) => {
    const { selected, orderTypeHolder } = outletHolders(orderType);
    orderTypeHolder.orderType = orderType;
    locator.get(GeneralConfig).config.operational_hour = { delivery_hour: '10:00-20:00' };
    const [hh, mm] = hhmm.split(':').map(Number);
    // Month 11 is December, which makes this a Wednesday, the day the base outlet has hours for.
    // The date is made in the process's own zone while the rules read Jakarta's clock, so the
    // expected texts need the two to agree. Timers other than Date stay real.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, hh, mm), toFake: ['Date'] });
    try {
      const list = new OutletListNotifier().update(selected);
      // The row's title is also an input: the words "does not deliver" switch delivery support
      // off. Rewording that title would turn the last row into an outlet that delivers at noon,
      // and its status into "Buka".
      const delivers = !_.includes('does not deliver');
      const card = buildStoreOutletCard(
        outlet({
          dine_in_support: dineIn ? 'true' : 'false',
          delivery_support: delivers ? 'true' : 'false',
        }),
        list,
        () => undefined,
      );
      expect(cardStatusText(card)).toBe(status);
      // "Buka" is returned exactly when the card is both open and serving, the same two flags that
      // make it active, so text and look cannot disagree.
      expect(isCardActive(card)).toBe(status === 'Buka');
    } finally {
      vi.useRealTimers();
    }
  });

  // Selected and tapped are separate marks: the first compares ids with the outlet held by the
  // nearby-outlets holder, the second with the last tapped id. Before any tap the second is
  // undefined rather than false, so a card can tell "nothing tapped yet" from "another card
  // tapped".
  it('marks the selected outlet until a card is tapped, then the tapped one only', () => {
    const { selected, outlets } = outletHolders();
    const list = new OutletListNotifier().update(selected);
    outlets.selectedOutlet = outlet();
    // Builds a new card at each call, because a card made before the tap would keep its old marks.
    const card = (id: number) =>
      buildStoreOutletCard(outlet({ outlet_id: id }), list, () => undefined);
    expect([card(11).isSelected, card(11).wasTapped, card(12).isSelected]).toEqual([
      true,
      undefined,
      false,
    ]);
    selected.lastTappedOutletId = 12;
    expect([card(11).wasTapped, card(12).wasTapped]).toEqual([false, true]);
  });

  it('an e-bike card always looks active and offers no services', () => {
    const { selected } = outletHolders();
    const list = new OutletListNotifier().update(selected);
    const card = buildBranchCard(
      {
        outlet_branch_id: 501,
        outlet_id: 11,
        name: 'E-Bike',
        external_outlet_branch_id: '501',
        address: 'Jl.',
        latitude: '-6.19',
        longitude: 'x',
        external_outlet_id: '1011',
      },
      list,
    );
    expect(card).toMatchObject({ isOpen: true, isServing: true, supportsDelivery: false, kind: 2 });
    // Number('x') is NaN, so the branch gets no map point at all, even though its latitude is
    // valid.
    expect(card.point).toBeUndefined();
  });
});

describe('the selected-outlet chip', () => {
  // One set of holders is changed step by step, so each expectation also rests on the state left
  // by the steps before it. That shows the precedence: a chosen branch replaces the outlet that is
  // still set, an error hides the branch, and "not found" wins while the error flag is still true.
  it('says what the holder knows', () => {
    const { selected, outlets, branches } = outletHolders();
    expect(selectedOutletChipText(selected)).toEqual({
      kind: 'outlet',
      name: 'Pilih...',
      distance: '-',
    });
    outlets.selectedOutlet = outlet({ distance: 1250 });
    expect(selectedOutletChipText(selected)).toEqual({
      kind: 'outlet',
      name: 'Zumi Thamrin',
      distance: '1.25Km',
    });
    selected.selectionKind = 2;
    branches.selectedBranch = {
      outlet_branch_id: 502,
      outlet_id: 13,
      name: 'E-Bike Monas',
      external_outlet_branch_id: '502',
      address: 'Monas',
      latitude: '-6.17',
      longitude: '106.82',
      distance: 300,
      external_outlet_id: '1013',
    };
    expect(selectedOutletChipText(selected)).toMatchObject({
      name: 'E-Bike Monas',
      distance: '0.30Km',
    });
    selected.hasError = true;
    expect(selectedOutletChipText(selected)).toEqual({
      kind: 'message',
      message: 'Toko sedang sibuk',
    });
    selected.notFound = true;
    expect(selectedOutletChipText(selected)).toEqual({
      kind: 'message',
      message: 'Toko tidak ditemukan',
    });
  });
});

describe('the pre-information page', () => {
  it('"Mengerti" stores its flag and puts the dashboard in its place', async () => {
    // Puts a page on the stack for the dashboard to replace.
    app.stack.push({
      name: '/x',
      displayName: '/pre-information-permission-screen',
      args: undefined,
      build: () => null,
    });
    await acknowledgePreInformation();
    expect((await openBox(BOXES.preInformation.box)).get(BOXES.preInformation.key)).toBe(true);
    expect(app.stack.top?.displayName).toBe('/dashboard-screen');
    // A push instead of a replacement would also leave the dashboard on top, but with two entries.
    expect(app.stack.entries).toHaveLength(1);
  });
});
