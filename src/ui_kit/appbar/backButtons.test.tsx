// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../core/platform/fakePlatform';
import { installPlatform } from '../../core/platform/platform';
import type { PlatformKind } from '../../core/platform/facilityKinds';
import { AppBarBackButton } from './AppBarBackButton';
import { BackButtonAppBar } from './BackButtonAppBar';
import { buildAppBar } from './buildAppBar';
import { installBackNavigator } from './backNavigator';

afterEach(() => {
  cleanup();
  // The navigator sits in a module variable that unmounting does not touch, so it is taken out
  // here or the next test would start with this one's spies.
  installBackNavigator(undefined);
});

/**
 * Installs a navigator made of spies and returns it for counting calls. canPop is fixed for the
 * whole test, and closeApp resolves, so the refusal path is not entered.
 */
function navigatorWith(canPop: boolean) {
  const navigator = { canPop: () => canPop, goBack: vi.fn(), closeApp: vi.fn(async () => {}) };
  installBackNavigator(navigator);
  return navigator;
}

/**
 * The path's drawing data stands for the arrow's shape, whatever its size or colour. It is
 * undefined when the button holds no path.
 */
const arrowOf = (button: HTMLElement) => button.querySelector('path')?.getAttribute('d');

describe('the back button', () => {
  it('is one button, with one label and one arrow, in the titled bar and the boxed bar', () => {
    render(
      <>
        {buildAppBar('Lacak Kurir', { leading: <AppBarBackButton /> })}
        <BackButtonAppBar backgroundColor={0xffffffff} />
      </>,
    );
    const [titled, boxed] = screen.getAllByRole('button', { name: 'Kembali' });
    // Checked first because two buttons without an arrow would both give undefined and pass the
    // comparison below.
    expect(arrowOf(titled!)).toBeTruthy();
    expect(arrowOf(boxed!)).toBe(arrowOf(titled!));
  });

  it('goes back to the page below, or the page says what leaving means', () => {
    const navigator = navigatorWith(true);
    const leave = vi.fn();
    render(
      <>
        <AppBarBackButton />
        {buildAppBar('Pembayaran', { leading: <AppBarBackButton onBack={leave} /> })}
      </>,
    );
    const [plain, guarded] = screen.getAllByRole('button', { name: 'Kembali' });
    fireEvent.click(plain!);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    fireEvent.click(guarded!);
    expect(leave).toHaveBeenCalledTimes(1);
    // Still one call, from the plain button: a given onBack replaces the default step back and
    // does not run beside it.
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, PlatformKind, { back: number; close: number }]>([
    ['a page below', true, 'android', { back: 1, close: 0 }],
    ['the first page of the phone app', false, 'android', { back: 0, close: 1 }],
    ['the first page of a browser tab', false, 'web', { back: 0, close: 0 }],
  ])('in the boxed bar, on %s', async (_case, canPop, kind, expected) => {
    // The platform kind is read only at the tap and only when nothing can be popped, so it decides
    // the last two cases and has no effect on the first.
    installPlatform(createFakePlatform(kind));
    const navigator = navigatorWith(canPop);
    render(<BackButtonAppBar backgroundColor={0xffffffff} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The tap handler reaches closeApp before its first await, so the counts already stand when
    // the click returns, and an expected count of 0 passes at once.
    await vi.waitFor(() => expect(navigator.closeApp).toHaveBeenCalledTimes(expected.close));
    expect(navigator.goBack).toHaveBeenCalledTimes(expected.back);
  });
});
