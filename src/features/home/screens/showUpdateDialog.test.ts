/*
 * Checks how the update dialog may be closed by reading the flags of the topmost overlay, without
 * rendering anything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { overlayStack } from '../../../ui_kit/overlays/overlayStack';
import { showUpdateDialog } from './showUpdateDialog';

setUpTestApp();
// The overlay stack is shared, so a dialog left open would still be there for the next test.
afterEach(() => overlayStack.clear());

describe('the update dialog', () => {
  it('lets a voluntary update be closed by back, but never a forced one', () => {
    showUpdateDialog({ forced: true });
    expect(overlayStack.top()?.backAllowed).toBe(false);
    expect(overlayStack.top()?.dismissible).toBe(false);
    overlayStack.clear();
    showUpdateDialog({ forced: false });
    expect(overlayStack.top()?.backAllowed).toBe(true);
  });
});
