import { locator } from '../../../core/locator/serviceLocator';
import { RemoteConfigService } from '../../../core/config/RemoteConfigService';
import { platform } from '../../../core/platform/platform';
import type { JsonObject } from '../../../core/network/jsonReaders';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { AccountIcon } from './AccountIcon';
import { ChannelButton } from './ChannelButton';
import { offeredOtpChannels } from '../state/offeredOtpChannels';

function currentGeneralConfiguration(): JsonObject {
  try {
    return locator.get(RemoteConfigService).readGeneralConfiguration();
  } catch {
    return {};
  }
}

/**
 * The choice of the code's channel, SMS or WhatsApp, as the configuration offers them now. A
 * dialog left without a channel to pick can be closed, by its close icon or a tap outside, so it
 * never holds the customer.
 */
export function showOtpChannelDialog(onSms: () => void, onWhatsapp: () => void): void {
  const offered = offeredOtpChannels(currentGeneralConfiguration());
  const none = !offered.sms && !offered.wa;
  const sms = offered.sms ? (
    <ChannelButton icon="sms" label="SMS" filled={false} onPress={onSms} />
  ) : undefined;
  const whatsapp = offered.wa ? (
    <ChannelButton icon="whatsapp" label="Whatsapp" filled onPress={onWhatsapp} />
  ) : undefined;
  void showIconAlertDialog(sms ?? whatsapp, 'Pilih Metode Verifikasi', {
    message: 'Pilih salah satu metode di bawah untuk\n mendapatkan kode konfirmasi OTP',
    badgeView: <AccountIcon name="question" size={28} color="#FFFFFF" />,
    secondaryButton: sms ? whatsapp : undefined,
    closeIcon: platform().kind === 'ios' || none,
    dismissible: none,
  });
}
