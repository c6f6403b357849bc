/*
 * Asks for confirmation before a logout and runs the caller's callback only on "OK". The exported
 * function opens the dialog and ties both buttons to its route, while the component only draws the
 * card and reports the taps. The logout work itself stays with the caller.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import {
  BadgeLetter,
  DialogBadge,
  DialogCard,
  DialogTitle,
} from '../../../ui_kit/dialogs/DialogCard';
import { Gap } from '../../../ui_kit/layout/Gap';
import { showAppDialog } from '../../../ui_kit/overlays/showAppDialog';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

function LogoutDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // A hook, so it must run while a component renders; that is why the card is a component and not
  // markup inside the exported function.
  const scale = useScreenScale();
  // Each half takes an equal share of the row and centres its button. In unscaled numbers, the
  // card's 327 less 16 of padding on both sides leaves 295; less the gap of 12 that is 141.5 per
  // half, enough for a button of 135. A wider button or gap needs this sum done again.
  const half = { flex: 1, display: 'flex', justifyContent: 'center' } as const;
  return (
    <DialogCard
      radius={scale.r(12)}
      style={{
        width: scale.w(327),
        minHeight: scale.h(225),
        boxSizing: 'border-box',
        padding: `${scale.h(52)}px ${scale.w(16)}px ${scale.h(20)}px`,
      }}
      badge={
        <DialogBadge
          size={{ width: scale.r(56), height: scale.r(56) }}
          color={appColors.accentOrange}
        >
          <BadgeLetter letter="!" />
        </DialogBadge>
      }
    >
      <DialogTitle text="Logout" />
      <Gap h={8} />
      <p style={{ margin: 0, textAlign: 'center', fontSize: scale.sp(14), color: '#464646' }}>
        Apakah kamu yakin ingin keluar?
      </p>
      <Gap h={24} />
      <div style={{ display: 'flex', gap: scale.w(12), alignSelf: 'stretch' }}>
        <div style={half}>
          {buildPrimaryButton(
            <span style={{ fontWeight: 600 }}>Batal</span>,
            onCancel,
            scale.h(40),
            scale.r(12),
            scale.w(135),
            {
              fillColor: appColors.white,
              textColor: appColors.brandMagenta,
              borderStyle: 'solid',
              borderColor: appColors.brandMagenta,
            },
          )}
        </div>
        <div style={half}>
          {buildPrimaryButton(
            <span style={{ fontWeight: 600 }}>OK</span>,
            onConfirm,
            scale.h(40),
            scale.r(12),
            scale.w(135),
            { fillColor: appColors.buttonPink },
          )}
        </div>
      </div>
    </DialogCard>
  );
}

/** "Apakah kamu yakin ingin keluar?": "OK" closes the dialog, then logs out. */
export function showLogoutDialog(logout: () => void): void {
  // Not awaited: the function returns as soon as the dialog is requested, so callers learn of a
  // confirmation only through the callback.
  void showAppDialog((route) => (
    <LogoutDialog
      onCancel={() => route.close()}
      onConfirm={() => {
        // Closing comes first, so the dialog's route is dealt with before the logout can show or
        // open anything else.
        route.close();
        logout();
      }}
    />
  ));
}
