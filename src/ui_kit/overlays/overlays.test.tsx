// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { showConfirmDialog } from '../dialogs/showConfirmDialog';
import { showIconAlertDialog } from '../dialogs/showIconAlertDialog';
import { appCover } from '../../core/platform/webView/appCover';
import { OverlayHost } from './OverlayHost';
import { handleBackPress, overlayStack, popTopOverlay } from './overlayStack';
import { showAppBottomSheet } from './showAppBottomSheet';
import { showAppDialog } from './showAppDialog';
import { SnackbarService } from './SnackbarService';
import { dialogTakesTaps } from '../../testSupport/dialogTakesTaps';
import { RouteStack, type NewRoute } from '../../core/navigation/RouteStack';

// The overlay stack is one module-level object shared by all tests here, so an overlay left open
// would turn up in the next test. Clearing comes before the unmount and inside act, because
// closing notifies the subscribers and a mounted host redraws. Real timers come back here too, so
// a test that fails halfway does not leave the fake clock running.
afterEach(() => {
  act(() => overlayStack.clear());
  cleanup();
  vi.useRealTimers();
});

describe('dialogs and sheets', () => {
  it('tell a page drawn over the app to step aside while one is open', async () => {
    render(<OverlayHost />);
    expect(appCover.isCovered).toBe(false);
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showAppDialog(() => <p>Di atas</p>);
    });
    expect(appCover.isCovered).toBe(true);
    act(() => {
      popTopOverlay();
    });
    // Closing takes the entry off the stack and notifies before it resolves the promise, so once
    // this await returns the stack is already empty.
    await dialog;
    expect(appCover.isCovered).toBe(false);
  });

  it('resolve with the value their content closes them with', async () => {
    render(<OverlayHost />);
    let dialog!: Promise<string | undefined>;
    act(() => {
      dialog = showAppDialog<string>((route) => (
        <button onClick={() => route.close('ya')}>Pilih</button>
      ));
    });
    // A dialog ignores taps for its first 300 ms. Without this wait the click would be lost and
    // the promise below would never settle.
    await dialogTakesTaps();
    fireEvent.click(screen.getByText('Pilih'));
    await expect(dialog).resolves.toBe('ya');

    let sheet!: Promise<number | undefined>;
    act(() => {
      sheet = showAppBottomSheet<number>(
        (route) => <button onClick={() => route.close(7)}>Tujuh</button>,
        { topRadius: 12 },
        { tall: true },
      );
    });
    // No wait is needed here, since a sheet takes taps from the moment it opens.
    fireEvent.click(screen.getByText('Tujuh'));
    await expect(sheet).resolves.toBe(7);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('close on the barrier only when dismissible, with no value', async () => {
    render(<OverlayHost />);
    let kept!: Promise<unknown>;
    act(() => {
      kept = showAppDialog(() => <p>Tetap</p>, { dismissible: false });
    });
    // Waiting first makes the test mean something: a tap in the opening moments would be ignored
    // anyway, whatever the dismissible setting.
    await dialogTakesTaps();
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('Tetap')).toBeTruthy();
    // popTopOverlay looks at neither the dismissible nor the back rule, so it closes even a dialog
    // that the barrier cannot.
    act(() => {
      popTopOverlay();
    });
    await expect(kept).resolves.toBeUndefined();

    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showAppBottomSheet(() => <p>Lembar</p>, { topRadius: 12 });
    });
    fireEvent.click(screen.getByLabelText('Close Bottom Sheet'));
    await expect(sheet).resolves.toBeUndefined();
  });

  it('take the back press, closing only what allows it', () => {
    render(<OverlayHost />);
    // With nothing open the press is not taken, which leaves it to the navigation to pop a page.
    expect(handleBackPress()).toBe(false);
    act(() => {
      void showIconAlertDialog(undefined, 'Jangan tutup', { backAllowed: false });
    });
    // The sheet goes on top of the dialog that refuses back. The first press meets the sheet and
    // closes it; the second meets the dialog, which stays, yet the answer is still true so that no
    // page is popped beneath it.
    act(() => {
      void showAppBottomSheet(() => <p>Atas</p>, { topRadius: 12 });
    });
    act(() => expect(handleBackPress()).toBe(true));
    expect(screen.queryByText('Atas')).toBeNull();
    act(() => expect(handleBackPress()).toBe(true));
    expect(screen.getByText('Jangan tutup')).toBeTruthy();
  });

  it('move the focus into the top-most one and give it back when it closes', () => {
    render(
      <>
        <button>Di bawah</button>
        <OverlayHost />
      </>,
    );
    const below = screen.getByText('Di bawah');
    // The button must hold the focus before the dialog opens, because the element focused at that
    // moment is the one that gets it back at the end.
    below.focus();
    act(() => {
      void showAppDialog(() => <button>Di dalam</button>);
    });
    expect(document.activeElement).toBe(screen.getByText('Di dalam'));
    // This plays a focus that escapes to the page below. The focusin event fires during the focus
    // call itself, so the focus is already back inside on the next line.
    below.focus();
    expect(document.activeElement).toBe(screen.getByText('Di dalam'));
    act(() => {
      popTopOverlay();
    });
    expect(document.activeElement).toBe(below);
  });

  it('kit dialogs return before they are answered', async () => {
    render(<OverlayHost />);
    let opened!: Promise<void>;
    act(() => {
      opened = showConfirmDialog(
        buildPrimaryButton('Batal', () => popTopOverlay(), 40, 12, 160),
        buildPrimaryButton('Hapus', () => popTopOverlay(), 40, 12, 160),
        'Hapus Alamat Ini ?',
      );
    });
    // The promise settles while the dialog is still on screen, as the next check shows. Callers
    // learn the answer from the button handlers, not from awaiting this call.
    await expect(opened).resolves.toBeUndefined();
    expect(screen.getByText('Hapus Alamat Ini ?')).toBeTruthy();
    // The second button stands on the left.
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    // Queries return elements in document order, so this checks the layout: the button passed
    // second is drawn first. The filter drops the labels of other buttons on screen.
    expect(labels.filter((label) => label === 'Batal' || label === 'Hapus')).toEqual([
      'Hapus',
      'Batal',
    ]);
    expect(screen.getByTestId('dialog-badge').textContent).toBe('!');
  });

  it('the icon dialog shows "?" without a badge view and no close icon unless asked', () => {
    render(<OverlayHost />);
    act(() => {
      void showIconAlertDialog(
        buildPrimaryButton('OK', () => popTopOverlay(), 40, 12, 200),
        'Judul',
      );
    });
    expect(screen.getByTestId('dialog-badge').textContent).toBe('?');
    expect(screen.queryByLabelText('Tutup')).toBeNull();
  });
});

describe('a new dialog', () => {
  it('ignores taps on its buttons and barrier for its first 300 ms', async () => {
    // The fake clock has to be in place before the dialog opens, so that its waiting time is
    // counted on it.
    vi.useFakeTimers();
    render(<OverlayHost />);
    const answers: string[] = [];
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showAppDialog(() => <button onClick={() => answers.push('Hapus')}>Hapus</button>);
    });
    const tapAll = () => {
      fireEvent.click(screen.getByText('Hapus'));
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    };
    tapAll();
    // The taps so far fall at 0 ms and 299 ms and both are ignored; one more millisecond reaches
    // 300, where the same button answers.
    act(() => vi.advanceTimersByTime(299));
    tapAll();
    expect(answers).toEqual([]);
    expect(screen.getByText('Hapus')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByText('Hapus'));
    expect(answers).toEqual(['Hapus']);
    // The button's handler only records the tap and closes nothing, so the dialog is still there
    // for the barrier to dismiss.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    await expect(dialog).resolves.toBeUndefined();
  });

  it('counts its moments from its own opening; a sheet takes taps at once', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    const taps: string[] = [];
    act(() => void showAppDialog(() => <button onClick={() => taps.push('lama')}>Lama</button>));
    // When the taps come, the first dialog is 300 ms old and the second 0 ms, so only the second
    // ignores its tap. A wait shared by all dialogs would silence both or neither.
    act(() => vi.advanceTimersByTime(300));
    act(() => void showAppDialog(() => <button onClick={() => taps.push('baru')}>Baru</button>));
    act(
      () =>
        void showAppBottomSheet(() => <button onClick={() => taps.push('lembar')}>Lembar</button>, {
          topRadius: 12,
        }),
    );
    for (const label of ['Lama', 'Baru', 'Lembar']) fireEvent.click(screen.getByText(label));
    expect(taps).toEqual(['lama', 'lembar']);
  });
});

describe('dialogs and sheets over a route', () => {
  const route = (name: string): NewRoute => ({
    name,
    displayName: name,
    args: undefined,
    build: () => null,
  });
  const D = '/dashboard-screen';
  // What leaves, and whether the dashboard below stays (and its dialog with it).
  const leaves: [string, (stack: RouteStack) => unknown, boolean][] = [
    ['popped', (stack) => stack.pop(), true],
    ['replaced', (stack) => stack.pushReplacement(route('/next')), true],
    ['cleared away', (stack) => stack.pushAndRemoveUntil(route('/next'), () => false), false],
    [
      'cleared to the root',
      (stack) => stack.pushAndRemoveUntil(route('/next'), (entry) => entry.name === D),
      true,
    ],
    ['left for the dashboard', (stack) => stack.popUntil((entry) => entry.name === D), true],
  ];

  it.each(leaves)(
    'leave with it when it is %s, dismissed, from the top one down',
    async (_, leave, dashboardKept) => {
      const stack = new RouteStack();
      void stack.push(route(D));
      // Following must start before the first dialog opens, because an overlay notes its owning
      // route once, at opening.
      const unfollow = overlayStack.followRoutes(stack);
      render(<OverlayHost />);
      act(() => void showAppDialog(() => <p>Dasbor</p>));
      // From here the top route is the profile, so the next dialog and sheet belong to it while
      // the first dialog stays tied to the dashboard.
      void stack.push(route('/profile-screen'));
      const closed: string[] = [];
      act(() => {
        void showAppDialog(() => <p>Profil</p>).then((value) =>
          closed.push(`dialog ${String(value)}`),
        );
        void showAppBottomSheet(() => <p>Tanggal</p>, { topRadius: 12 }).then((value) =>
          closed.push(`sheet ${String(value)}`),
        );
      });
      act(() => void leave(stack));
      // The stack is walked from its end, so the sheet resolves before the dialog. The callbacks
      // that fill the list run as microtasks, hence the wait.
      await vi.waitFor(() => expect(closed).toEqual(['sheet undefined', 'dialog undefined']));
      expect(screen.queryByText('Profil')).toBeNull();
      expect(screen.queryByText('Dasbor') !== null).toBe(dashboardKept);
      // Otherwise the shared stack would go on tying later tests' overlays to this route stack.
      unfollow();
    },
  );

  it('stay while a route is pushed over theirs, and belong to none when not followed', () => {
    const stack = new RouteStack();
    void stack.push(route(D));
    const unfollow = overlayStack.followRoutes(stack);
    render(<OverlayHost />);
    act(() => void showAppDialog(() => <p>Dasbor</p>));
    // A push leaves the dashboard's key among the live entries, so its dialog has no reason to
    // close.
    act(() => void stack.push(route('/profile-screen')));
    expect(screen.getByText('Dasbor')).toBeTruthy();
    unfollow();
    act(() => void showAppDialog(() => <p>Lepas</p>));
    // Every earlier route goes, the dashboard included, yet both dialogs stay: the first has an
    // owner but nobody listens to the stack any more, and the second was opened without an owner.
    act(() => void stack.pushAndRemoveUntil(route('/intro-screen'), () => false));
    expect(screen.getByText('Dasbor')).toBeTruthy();
    expect(screen.getByText('Lepas')).toBeTruthy();
  });
});

describe('the red snack bar', () => {
  it('shows nothing and completes before the host is mounted', async () => {
    await expect(new SnackbarService().showErrorSnackBar('Koneksi bermasalah')).resolves.toBe(
      undefined,
    );
    // Mounting the host afterwards shows that the earlier message was dropped, not kept for later.
    render(<OverlayHost />);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows the message in red for 4 s', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    await act(() => new SnackbarService().showErrorSnackBar('Tidak ada koneksi'));
    const strip = screen.getByTestId('snack-bar');
    expect(strip.textContent).toBe('Tidak ada koneksi');
    // jsdom reports colours in rgb form; this one is #FD5151, a different red from the toast's
    // #FC2525.
    expect((strip.firstChild as HTMLElement).style.background).toBe('rgb(253, 81, 81)');
    act(() => vi.advanceTimersByTime(3_999));
    expect(screen.queryByTestId('snack-bar')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('releases its timer when the host goes away', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<OverlayHost />);
    await act(() => new SnackbarService().showErrorSnackBar('Ups, Terjadi Kesalahan'));
    // The one pending timer is the one that will hide the strip; unmounting has to cancel it, or
    // it would fire for a host that is gone.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // And, unmounted, the service has nowhere to show again.
    await new SnackbarService().showErrorSnackBar('lagi');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
