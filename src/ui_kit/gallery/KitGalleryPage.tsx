import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { GeneralConfig } from '../../core/config/GeneralConfig';
import { BackButtonAppBar } from '../appbar/BackButtonAppBar';
import { buildAppBar } from '../appbar/buildAppBar';
import { assetUrl } from '../assets/assetUrl';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { appColors, themePrimaryColor } from '../colors/appColors';
import { showConfirmDialog } from '../dialogs/showConfirmDialog';
import { showIconAlertDialog } from '../dialogs/showIconAlertDialog';
import { showImageInfoDialog } from '../dialogs/showImageInfoDialog';
import { showSuccessDialog } from '../dialogs/showSuccessDialog';
import { AppForm } from '../fields/AppForm';
import { buildAppTextFormField } from '../fields/buildAppTextFormField';
import { buildLabelledField } from '../fields/buildLabelledField';
import { buildSearchField } from '../fields/buildSearchField';
import { FocusNode } from '../fields/FocusNode';
import { FormState } from '../fields/FormState';
import { TextController } from '../fields/TextController';
import { validatePhoneNumber, validateRequiredField } from '../fields/validators';
import { buildProductThumbnail } from '../images/buildProductThumbnail';
import { buildLoadingPage } from '../loaders/buildLoadingPage';
import { buildProductRowSkeleton } from '../loaders/buildProductRowSkeleton';
import { buildShimmerPlaceholder } from '../loaders/buildAppShimmer';
import { LoadingView } from '../loaders/LoadingView';
import { SuccessAnimationView } from '../loaders/SuccessAnimationView';
import { OverlayHost } from '../overlays/OverlayHost';
import { handleBackPress, popTopOverlay } from '../overlays/overlayStack';
import { showAppBottomSheet } from '../overlays/showAppBottomSheet';
import { SnackbarService } from '../overlays/SnackbarService';
import { AppFrame } from '../scale/AppFrame';
import { ScreenSizeProvider, useScreenScale } from '../scale/ScreenSizeProvider';
import { AddressEmptyView } from '../states/AddressEmptyView';
import { CartEmptyView } from '../states/CartEmptyView';
import { CheckoutDeliveryErrorView } from '../states/CheckoutDeliveryErrorView';
import { GeneralErrorView } from '../states/GeneralErrorView';
import { LocationDisallowedView } from '../states/LocationDisallowedView';
import { NoConnectionView } from '../states/NoConnectionView';
import { OrderListEmptyView } from '../states/OrderListEmptyView';
import { OutletBusyView } from '../states/OutletBusyView';
import { OutletRangeLimitView } from '../states/OutletRangeLimitView';
import { OutletSearchEmptyView } from '../states/OutletSearchEmptyView';
import { OutsideHoursView } from '../states/OutsideHoursView';
import { outsideHoursText } from '../states/outsideHoursText';
import { outletRangeLimitKm } from '../states/outletRangeLimitKm';
import { ProductNotFoundView } from '../states/ProductNotFoundView';
import { RetryErrorView } from '../states/RetryErrorView';
import { WhiteLabel } from '../states/StateViewParts';
import {
  AppFontWeight,
  AppTextStyle,
  textStyle20,
  toTextStyle10,
  toTextStyle12,
  toTextStyle14,
  toTextStyle16,
  toTextStyle18,
  toTextStyle26,
} from '../text/AppTextStyle';
import { GallerySection } from './GallerySection';

/** The gallery shows the kit with an empty configuration, so every value takes its default. */
const shippedConfig = new GeneralConfig({});

const snackbar = new SnackbarService();
const pinkLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.borderPink });

function Frame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div style={{ height, border: '1px dashed #cecece', overflow: 'hidden', position: 'relative' }}>
      {children}
    </div>
  );
}

function Gallery() {
  const scale = useScreenScale();
  const { w, h } = scale;
  const [phone] = useState(() => new TextController());
  const [name] = useState(() => new TextController());
  const [note] = useState(() => new TextController());
  const [search] = useState(() => new TextController());
  const [searchFocus] = useState(() => new FocusNode());
  const [form] = useState(() => new FormState());
  const [busy, setBusy] = useState(false);
  const [sheetAnswer, setSheetAnswer] = useState('');

  const okButton = buildPrimaryButton(
    <WhiteLabel text="OK" />,
    () => popTopOverlay(),
    h(40),
    h(12),
    w(262),
  );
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
  const opener = (label: string, action: () => void) =>
    buildPrimaryButton(<WhiteLabel text={label} />, action, h(40), h(12), w(312));

  const regular = new AppTextStyle(AppFontWeight.regular);
  return (
    <div>
      {buildAppBar('Galeri Kit')}
      <GallerySection title="Teks">
        <span style={toTextStyle10(regular, scale)}>Regular 10</span>
        <span style={toTextStyle12(new AppTextStyle(AppFontWeight.w500), scale)}>w500 12</span>
        <span style={toTextStyle14(new AppTextStyle(AppFontWeight.semiBold), scale)}>
          Semi-bold 14
        </span>
        <span style={toTextStyle16(new AppTextStyle(AppFontWeight.bold), scale)}>Bold 16</span>
        <span style={toTextStyle18(new AppTextStyle(AppFontWeight.bold), scale)}>Bold 18</span>
        <span style={textStyle20(new AppTextStyle(AppFontWeight.semiBold), scale)}>
          Semi-bold 20
        </span>
        <span
          style={toTextStyle26(
            new AppTextStyle(AppFontWeight.bold, { color: appColors.brandMagenta }),
            scale,
          )}
        >
          Bold 26
        </span>
        <span
          style={toTextStyle14(
            new AppTextStyle(AppFontWeight.regular, {
              color: appColors.borderPink,
              decoration: 'underline',
            }),
            scale,
          )}
        >
          Kirim ulang kode
        </span>
      </GallerySection>

      <GallerySection title="Tombol">
        {buildPrimaryButton(<WhiteLabel text="Filled" />, () => undefined, h(47), h(12), w(312))}
        {buildPrimaryButton(
          <WhiteLabel text="Filled, pink border" />,
          () => undefined,
          h(47),
          h(12),
          w(312),
          {
            borderColor: appColors.borderPink,
            borderStyle: 'solid',
            fontWeight: 700,
          },
        )}
        {buildPrimaryButton(
          <span style={toTextStyle14(pinkLabel, scale)}>Outline</span>,
          () => undefined,
          h(47),
          h(12),
          w(312),
          {
            fillColor: appColors.white,
            borderColor: appColors.borderPink,
            borderStyle: 'solid',
            fontWeight: 700,
          },
        )}
        {buildPrimaryButton(
          <WhiteLabel text="Theme border" />,
          () => undefined,
          h(47),
          h(12),
          w(312),
          {
            borderColor: themePrimaryColor,
            borderStyle: 'solid',
            textColor: themePrimaryColor,
            fontWeight: 700,
          },
        )}
        {buildPrimaryButton(
          <span
            style={toTextStyle14(
              new AppTextStyle(AppFontWeight.semiBold, { color: appColors.brandMagenta }),
              scale,
            )}
          >
            Magenta outline
          </span>,
          () => undefined,
          h(47),
          h(12),
          w(312),
          { fillColor: appColors.white, borderColor: appColors.brandMagenta, borderStyle: 'solid' },
        )}
        {buildPrimaryButton(<WhiteLabel text="Tanpa aksi" />, undefined, h(47), h(12), w(312))}
      </GallerySection>

      <GallerySection title="App bar">
        <BackButtonAppBar backgroundColor={appColors.white} />
      </GallerySection>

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
          () =>
            void showSuccessDialog(okButton, 'Berhasil', { message: 'Data kamu sudah disimpan' }),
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

      <GallerySection title="Field">
        <AppForm state={form}>
          <div style={{ display: 'grid', gap: h(8) }}>
            {buildLabelledField(
              buildAppTextFormField(phone, {
                validator: validatePhoneNumber,
                keyboardType: 'phone',
                hintText: '8123456789',
                prefix: <span>+62</span>,
                ariaLabel: 'Nomor Telepon',
              }),
              'Nomor Telepon',
              h(27),
            )}
            {buildLabelledField(
              buildAppTextFormField(name, {
                validator: validateRequiredField,
                hintText: 'Nama lengkap',
                filled: true,
                fillColor: 0xfff3f3ff,
                ariaLabel: 'Nama',
              }),
              'Nama',
              h(27),
            )}
            {buildAppTextFormField(note, {
              keyboardType: 'multiline',
              maxLines: null,
              minLines: 3,
              maxLength: 120,
              hintText: 'Catatan',
              ariaLabel: 'Catatan',
            })}
            {buildAppTextFormField(new TextController('terkunci@zumi.id'), {
              enabled: false,
              filled: true,
              fillColor: 0xfff0f0f0,
              ariaLabel: 'Alamat email',
            })}
            {buildPrimaryButton(
              <WhiteLabel text="Periksa" />,
              () => form.validate(),
              h(40),
              h(12),
              w(312),
            )}
          </div>
        </AppForm>
        {buildSearchField(search, searchFocus, h(38), 'Cari Lokasi', () => undefined, null, w(324))}
      </GallerySection>

      <GallerySection title="Loader">
        <Frame height={200}>
          <LoadingView />
        </Frame>
        {buildShimmerPlaceholder(h(20), w(200))}
        {buildProductRowSkeleton()}
        <Frame height={scale.height}>{buildLoadingPage()}</Frame>
        <Frame height={scale.height}>
          <div>
            <SuccessAnimationView>
              <span style={toTextStyle18(new AppTextStyle(AppFontWeight.bold), scale)}>
                Registrasi Berhasil
              </span>
            </SuccessAnimationView>
          </div>
        </Frame>
      </GallerySection>

      <GallerySection title="Gambar">
        <div style={{ display: 'flex', gap: w(12) }} data-testid="thumbnails">
          {buildProductThumbnail(assetUrl('assets/images/outlet-busy.png'), 80)}
          {buildProductThumbnail('   ', 80)}
          {buildProductThumbnail('http://127.0.0.1:59999/tidak-ada.png', 80)}
        </div>
      </GallerySection>

      <GallerySection title="Keadaan kosong dan galat">
        <Frame height={560}>
          <OrderListEmptyView
            title="Belum Ada Pesanan"
            explanation="Kamu belum pernah melakukan pesanan sejauh ini. mulai order yuk.."
          />
        </Frame>
        <AddressEmptyView />
        <CartEmptyView />
        <RetryErrorView
          showButton
          busy={busy}
          onRetry={() => {
            setBusy(true);
            setTimeout(() => setBusy(false), 1500);
          }}
          title="Ups, Terjadi Kesalahan"
          buttonLabel="Coba Lagi"
          topPadding={10}
          bottomPadding={0}
          contentColor={appColors.white}
        />
        <CheckoutDeliveryErrorView
          overLimit={false}
          retryPossible
          onScheduleRefresh={() => undefined}
        />
        <CheckoutDeliveryErrorView overLimit retryPossible onScheduleRefresh={() => undefined} />
        <NoConnectionView onRetry={() => undefined} />
        <LocationDisallowedView onSwitchOn={() => undefined} onChooseLocation={() => undefined} />
        <OutsideHoursView
          title="Diluar Jam Operasional"
          hours={outsideHoursText(undefined, shippedConfig)}
        />
        <OutletBusyView topPadding={10} pictureHeight={210} pictureWidth={210} />
        <OutletSearchEmptyView />
        <OutletRangeLimitView
          onContactCustomerService={() => undefined}
          rangeKm={outletRangeLimitKm(shippedConfig)}
          topPadding={24}
          outletType={1}
          pictureHeight={150}
          pictureWidth={180}
        />
        <OutletRangeLimitView
          onContactCustomerService={() => undefined}
          rangeKm={outletRangeLimitKm(shippedConfig)}
          topPadding={24}
          outletType={2}
          pictureHeight={150}
          pictureWidth={180}
        />
        <ProductNotFoundView topPadding={10} pictureHeight={250} pictureWidth={250} />
        <GeneralErrorView />
      </GallerySection>
    </div>
  );
}

/**
 * Every part of the kit in its states, for looking at in the browser. Only the development build
 * (and the browser tests' build) route to it; it brings its own scale, frame and overlay host.
 */
export default function KitGalleryPage() {
  // Here the page stands in for the navigation: Escape and the browser's back go to the
  // top-most dialog or sheet first.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handleBackPress();
    };
    const guard = () => window.history.pushState({ kitGallery: true }, '', window.location.href);
    const onPopState = () => {
      if (handleBackPress()) guard();
    };
    guard();
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);

  return (
    <ScreenSizeProvider>
      <AppFrame>
        <Gallery />
        <OverlayHost />
      </AppFrame>
    </ScreenSizeProvider>
  );
}
