/*
 * Lists buttons that each open one overlay with sample content. The show functions are called from
 * the press handlers, and the buttons placed inside the dialogs close them through the shared
 * overlay stack, so no dialog needs to be passed around. The sheet is the one overlay here whose
 * answer is kept: it comes back through a promise, goes into state and is printed below the
 * buttons.
 */
import { Fragment, useState } from 'react';
import { assetUrl } from '../assets/assetUrl';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { appColors } from '../colors/appColors';
import { showConfirmDialog } from '../dialogs/showConfirmDialog';
import { showIconAlertDialog } from '../dialogs/showIconAlertDialog';
import { showImageInfoDialog } from '../dialogs/showImageInfoDialog';
import { showSuccessDialog } from '../dialogs/showSuccessDialog';
import { popTopOverlay } from '../overlays/overlayStack';
import { showAppBottomSheet } from '../overlays/showAppBottomSheet';
import { SnackbarService } from '../overlays/SnackbarService';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { WhiteLabel } from '../states/StateViewParts';
import { AppFontWeight, AppTextStyle, toTextStyle14, toTextStyle16 } from '../text/AppTextStyle';
import { GallerySection } from './GallerySection';
import { pinkLabel } from './galleryStyles';

/**
 * Created once for the module, so every render and every mount of the gallery uses the same
 * service.
 */
const snackbar = new SnackbarService();

/** Buttons that open each kind of dialog, a sheet that answers, and the snack bar. */
export function OverlayGallery() {
  const scale = useScreenScale();
  const { w, h } = scale;
  // Empty until a sheet has closed, then the chosen size or 'ditutup'. It is printed in a span
  // with a test id, so a test can read the outcome.
  const [sheetAnswer, setSheetAnswer] = useState('');

  // One element serves several dialogs, because its action names no dialog: it asks the overlay
  // stack to pop the top entry. It therefore belongs in whichever dialog is on top when it is
  // pressed.
  const okButton = buildPrimaryButton(
    <WhiteLabel text="OK" />,
    () => popTopOverlay(),
    h(40),
    h(12),
    w(262),
  );
  // Narrower than okButton, with w(120) against w(262). Both buttons of the confirm dialog,
  // 'Batal' and 'Hapus', are made here and do the same thing: they close the dialog, and nothing
  // is deleted.
  const outline = (text: string) =>
    buildPrimaryButton(
      <span style={toTextStyle14(pinkLabel, scale)}>{text}</span>,
      () => popTopOverlay(),
      h(40),
      h(12),
      w(120),
      {
        fillColor: appColors.white,
        borderColor: appColors.borderPink,
        borderStyle: 'solid',
        fontWeight: 700,
      },
    );
  // The action returns nothing, so callers put void before a show call to drop its result; the
  // press handler does not wait for the overlay to close.
  const opener = (label: string, action: () => void) =>
    buildPrimaryButton(<WhiteLabel text={label} />, action, h(40), h(12), w(312));

  // The icon dialog appears four times to show its options: a close icon, a long text with its own
  // accent and badge letter, a horizontal dismissible layout, and one with backAllowed set to
  // false, whose only button is the way out that its title announces.
  return (
    <GallerySection title="Dialog, sheet, snack bar">
      {opener(
        'Dialog ikon',
        () =>
          void showIconAlertDialog(okButton, 'Pilih Metode Verifikasi', {
            message: 'Pilih salah satu metode di bawah untuk\n mendapatkan kode konfirmasi OTP',
            secondaryButton: buildPrimaryButton(
              <WhiteLabel text="Whatsapp" />,
              () => popTopOverlay(),
              h(40),
              h(12),
              w(262),
              { fillColor: appColors.brandMagenta },
            ),
            closeIcon: true,
          }),
      )}
      {opener(
        'Dialog ikon panjang',
        () =>
          void showIconAlertDialog(outline('SMS'), 'Anda telah mencapai batas maksimal Login', {
            message:
              'Jangan khawatir, kami peduli dengan keamanan akun kamu, silahkan login menggunakan email anda',
            secondaryButton: okButton,
            accentColor: 0xff965da6,
            badgeLetter: 'i',
          }),
      )}
      {opener(
        'Dialog ikon mendatar',
        () =>
          void showIconAlertDialog(outline('OK'), 'Registrasi ditolak', {
            layout: 'horizontal',
            accentColor: appColors.errorRed,
            badgeLetter: 'i',
            secondaryButton: outline('Batal'),
            dismissible: true,
          }),
      )}
      {opener(
        'Dialog tanpa kembali',
        () =>
          void showIconAlertDialog(okButton, 'Hanya tombol yang menutup', {
            backAllowed: false,
          }),
      )}
      {opener(
        'Dialog sukses',
        () => void showSuccessDialog(okButton, 'Berhasil', { message: 'Data kamu sudah disimpan' }),
      )}
      {opener(
        'Dialog konfirmasi',
        () => void showConfirmDialog(outline('Batal'), outline('Hapus'), 'Hapus Alamat Ini ?'),
      )}
      {opener(
        'Dialog gambar',
        () =>
          void showImageInfoDialog(
            buildPrimaryButton(
              <WhiteLabel text="OK" />,
              () => popTopOverlay(),
              h(40),
              h(12),
              w(120),
            ),
            <img
              src={assetUrl('assets/images/out-of-time-2.png')}
              alt=""
              style={{ width: w(180), height: h(130) }}
            />,
            'Mohon maaf toko saat ini hanya melayani order Pickup atau Dine In',
            'Jam Operasional Delivery',
          ),
      )}
      {opener('Sheet', () => {
        // The type argument makes the answer a string. Each size button gives its own label to
        // route.close, so pressing 'Large' settles the promise with 'Large' and the span prints
        // it. A sheet closed without a value yields none, and the fallback stores 'ditutup', which
        // keeps a dismissed sheet distinct from one never opened. These buttons use route.close
        // instead of popTopOverlay because the answer has to travel with the closing.
        void showAppBottomSheet<string>(
          (route) => (
            <div style={{ padding: `${h(20)}px ${w(24)}px`, display: 'grid', gap: h(12) }}>
              <span style={toTextStyle16(new AppTextStyle(AppFontWeight.bold), scale)}>
                Pilih ukuran
              </span>
              {['Regular', 'Large'].map((size) => (
                <Fragment key={size}>
                  {buildPrimaryButton(
                    <WhiteLabel text={size} />,
                    () => route.close(size),
                    h(40),
                    h(12),
                    w(312),
                  )}
                </Fragment>
              ))}
            </div>
          ),
          { topRadius: scale.r(12) },
          { tall: true },
        ).then((answer) => setSheetAnswer(answer ?? 'ditutup'));
      })}
      <span data-testid="sheet-answer">{sheetAnswer}</span>
      {opener('Snack bar', () => void snackbar.showErrorSnackBar('Koneksi bermasalah'))}
    </GallerySection>
  );
}
