/*
 * Tells the user that nothing was found within rangeKm, with wording and content chosen by
 * outletType. Type 1 gets an invitation to chat and the button for it; type 2 gets a text pointing
 * to the store menu and no button. The radius and the chat action come from the caller.
 */
import { appColors, themePrimaryColor } from '../colors/appColors';
import { assetUrl } from '../assets/assetUrl';
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import {
  StateButtonStrip,
  StateColumn,
  StatePicture,
  StateText,
  StateTitle,
  WhiteLabel,
} from './StateViewParts';

/** No outlet of the type within the configured radius; stores offer a chat with the team. */
export function OutletRangeLimitView({
  onContactCustomerService,
  rangeKm,
  topPadding,
  bottomPadding = 0,
  leftPadding = 51,
  rightPadding = 51,
  outletType,
  pictureHeight,
  pictureWidth,
}: {
  /**
   * Run by the button alone, which is drawn just for outletType 1.
   */
  onContactCustomerService: () => void;
  /** How far outlets were looked for, as `outletRangeLimitKm` gives it. */
  rangeKm: number;
  topPadding: number;
  bottomPadding?: number;
  /**
   * Side paddings go through h, not w, so they follow the height factor.
   */
  leftPadding?: number;
  rightPadding?: number;
  /** 1 a store, 2 an e-bike. */
  outletType: number;
  pictureHeight: number;
  pictureWidth: number;
}) {
  // The title takes width as it is, in place of StateTitle's usual 259w box, and its automatic
  // height lets the long sentence wrap and push the rest down.
  const { w, h, r, width } = useScreenScale();
  // A type other than 1 or 2 gives undefined, which leaves the paragraph out while the gaps on
  // both sides of it stay.
  const explanation =
    outletType === 1
      ? 'Jika kamu ingin di area kamu ada cabang ZUMI!, Silahkan klik tombol dibawah untuk chat dengan tim CS kami ya…'
      : outletType === 2
        ? 'Area disekitar kamu tidak ditemukan E-Bike Zumi!. Silahkan memesan dengan Memilih Menu Toko'
        : undefined;
  return (
    <StateColumn
      style={{
        padding: `${h(topPadding)}px ${h(rightPadding)}px ${h(bottomPadding)}px ${h(leftPadding)}px`,
      }}
    >
      <StatePicture
        path="assets/icons/empty-state/outlet_not_found.png"
        width={w(pictureWidth)}
        height={h(pictureHeight)}
      />
      <Gap h={19} />
      <StateTitle
        text={`${outletType === 1 ? 'Toko' : 'E-Bike'} tidak Ditemukan Dalam Radius ${rangeKm}km Dari Posisi Kamu`}
        size={16}
        width={width}
        height="auto"
      />
      <Gap h={11} />
      {explanation !== undefined && <StateText text={explanation} size={12} />}
      <Gap h={19} />
      {outletType === 1 && (
        <StateButtonStrip
          width={w(216)}
          height={44}
          onPress={onContactCustomerService}
          options={{
            fillColor: appColors.buttonPink,
            borderColor: themePrimaryColor,
            borderStyle: 'solid',
            textColor: themePrimaryColor,
            fontWeight: 700,
          }}
          label={
            <span style={{ display: 'flex', alignItems: 'center', gap: w(15) }}>
              <img
                src={assetUrl('assets/icons/cs-icon.svg')}
                alt=""
                style={{ width: r(24), height: r(24) }}
              />
              <WhiteLabel text="Hubungi CS" />
            </span>
          }
        />
      )}
    </StateColumn>
  );
}
