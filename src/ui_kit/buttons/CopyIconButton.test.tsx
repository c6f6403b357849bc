// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../core/platform/fakePlatform';
import { installPlatform } from '../../core/platform/platform';
import { CopyIconButton } from './CopyIconButton';

afterEach(() => cleanup());

/**
 * The same object is passed to the button and expected in the recorded toast, which shows that the
 * page's options arrive unchanged.
 */
const colours = { background: '#464646', textColor: '#CECECE' };

describe('CopyIconButton', () => {
  it('puts the text on the clipboard and then says so in its page colours', async () => {
    const phone = createFakePlatform();
    installPlatform(phone);
    render(<CopyIconButton text="ZUMI-1" label="Salin Order ID" toast={colours} />);
    fireEvent.click(screen.getByRole('button', { name: 'Salin Order ID' }));
    // The toast follows an awaited clipboard write, so it is not there yet when the click returns.
    // Once it is, the write has finished and the checks below need no waiting.
    await waitFor(() => expect(phone.toast.shown).toHaveLength(1));
    expect(phone.clipboard.written).toEqual(['ZUMI-1']);
    expect(phone.toast.shown[0]).toEqual({ text: 'Copied to clipboard', options: colours });
  });

  it('says nothing when the phone refused the clipboard', async () => {
    const phone = createFakePlatform();
    // A refusal is an answer of false, not a rejection. The promise is kept in a variable so the
    // test can await the very one the button awaits.
    const refused = Promise.resolve(false);
    phone.clipboard.writeText = () => refused;
    installPlatform(phone);
    render(<CopyIconButton text="ZUMI-1" label="Salin Order ID" toast={colours} />);
    fireEvent.click(screen.getByRole('button', { name: 'Salin Order ID' }));
    // The button's own continuation was queued first, so it has run once this one does.
    await refused;
    // An absent toast gives nothing to wait for, so this check counts only after the button has
    // handled the refusal.
    expect(phone.toast.shown).toEqual([]);
  });
});
