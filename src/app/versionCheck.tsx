/*
 * Compares the installed app with the version announced in remote configuration and, when an
 * update is due and allowed, shows a dialog leading to the store. Both checks turn the two version
 * names into single numbers; one of them also uses the build number to settle a tie. A malformed
 * announcement rejects the check instead of passing for "no update", so callers must expect a
 * rejection.
 */
import { locator } from '../core/locator/serviceLocator';
import { RemoteConfigService } from '../core/config/RemoteConfigService';
import { NavigationService } from '../core/navigation/NavigationService';
import { environmentConfig } from '../core/config/EnvironmentConfig';
import { platform } from '../core/platform/facilities';
import type { JsonObject } from '../core/network/jsonReaders';
import { showIconAlertDialog } from '../ui_kit/dialogs/showIconAlertDialog';
import { buildPrimaryButton } from '../ui_kit/buttons/buildPrimaryButton';
import { useScreenScale } from '../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../ui_kit/text/AppTextStyle';

export const ANDROID_APP_ID = 'com.kerro.zumi_mobile_app';
const PINK = 0xffdd2994;
const WHITE = 0xffffffff;

/**
 * A version text's number: a.b.c (before any "-suffix") as a × 100000 + b × 1000 + c. Fewer
 * than three numeric parts is an error.
 */
export function versionCode(version: string): number {
  const parts = version.split('-')[0]!.split('.');
  // The digit test matters because Number('') is 0: without it "1..3" would pass as 1.0.3. Parts
  // after the third are dropped.
  const numbers = parts.slice(0, 3).map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (numbers.length < 3 || numbers.some(Number.isNaN)) {
    throw new Error(`"${version}" is not a version of the form major.minor.patch`);
  }
  const [major, minor, patch] = numbers as [number, number, number];
  // The order holds while minor stays below 100 and patch below 1000: 1.99.999 gives 199999, just
  // under 200000 for 2.0.0.
  return major * 100000 + minor * 1000 + patch;
}

/**
 * A missing key or the text "true" throws, so a mistyped flag is never taken as false.
 */
function requireBool(info: JsonObject, key: string): boolean {
  const value = info[key];
  if (typeof value !== 'boolean') throw new Error(`version.${key} is not a truth value`);
  return value;
}

function remoteVersionName(info: JsonObject, installed: string): string {
  const value = info.version_name;
  // Falling back to the installed name makes both codes equal, so the name comparison alone finds
  // no update.
  if (value === undefined || value === null) return installed;
  if (typeof value !== 'string') throw new Error('version.version_name is not a text');
  return value;
}

/** The check by version name alone (Android). */
export async function checkForAppVersionUpdate(): Promise<void> {
  const info = locator.get(RemoteConfigService).readVersionInfo();
  const installedName = await platform().packageInfo.versionName();
  const installed = versionCode(installedName);
  const remote = versionCode(remoteVersionName(info, installedName));
  // can_update is read first and must be present even when nothing is newer; is_force_update is
  // required only once a dialog is due.
  if (requireBool(info, 'can_update') && installed < remote) {
    showUpdateDialog(requireBool(info, 'is_force_update'));
  }
}

/** The check by version name and then build number (iOS). */
export async function checkForAppUpdate(): Promise<void> {
  const info = locator.get(RemoteConfigService).readVersionInfo();
  const env = environmentConfig();
  const iosStoreId = env.iosStoreId || undefined;
  const iosBeta = env.iosBeta === 1;
  const installedName = await platform().packageInfo.versionName();
  const installed = versionCode(installedName);
  // Text that does not start with a number gives NaN, for which every "less than" is false, so the
  // build number then never triggers an update.
  const installedBuild = Number.parseInt(await platform().packageInfo.buildNumber(), 10);
  const remote = versionCode(remoteVersionName(info, installedName));
  const buildValue = info.build_number;
  if (buildValue !== undefined && typeof buildValue !== 'number') {
    throw new Error('version.build_number is not a number');
  }
  const remoteBuild = buildValue ?? installedBuild;
  const canUpdate = requireBool(info, 'can_update');
  // The build counts only between equal versions: 3.1.0 build 40 is behind 3.1.0 build 41, but an
  // installed 3.2.0 ignores a higher build announced for 3.1.0.
  if (canUpdate && (installed < remote || (installed === remote && installedBuild < remoteBuild))) {
    showUpdateDialog(requireBool(info, 'is_force_update'), { iosStoreId, iosBeta });
  }
}

export function openStoreListing(iosStoreId: string | undefined, iosBeta: boolean): Promise<void> {
  return platform().appOpener.openStoreListing({
    androidAppId: ANDROID_APP_ID,
    iosStoreId,
    iosBeta,
  });
}

function UpdateDialogButton({
  label,
  filled,
  onPress,
}: {
  label: string;
  filled: boolean;
  onPress: () => void;
}) {
  const scale = useScreenScale();
  const textStyle = toTextStyle14(
    new AppTextStyle(AppFontWeight.semiBold, { color: filled ? WHITE : PINK }),
    scale,
  );
  return buildPrimaryButton(
    <span style={textStyle}>{label}</span>,
    onPress,
    scale.h(40),
    scale.r(8),
    scale.w(120),
    {
      fillColor: filled ? PINK : WHITE,
      borderColor: PINK,
      borderStyle: filled ? 'none' : 'solid',
    },
  );
}

/** The new-version dialog: "Update" opens the store and stays; a forced one cannot be closed. */
export function showUpdateDialog(
  forced: boolean,
  { iosStoreId, iosBeta = false }: { iosStoreId?: string; iosBeta?: boolean } = {},
): void {
  // A failure to open the store is swallowed, as the press handler has nobody to pass it to and it
  // would surface as an unhandled rejection.
  const update = (
    <UpdateDialogButton
      label="Update"
      filled
      onPress={() => void openStoreListing(iosStoreId, iosBeta).catch(() => undefined)}
    />
  );
  // Cancel works by going back, which backAllowed below permits exactly when this button exists.
  const cancel = forced ? undefined : (
    <UpdateDialogButton
      label="Cancel"
      filled={false}
      onPress={() => locator.get(NavigationService).goBack()}
    />
  );
  // The dialog is not awaited, so a check resolves while it is still open. It is not dismissible
  // in either case; a voluntary one closes by back or Cancel.
  void showIconAlertDialog(update, 'Versi Baru Telah Tersedia', {
    message: 'Mohon update aplikasi ke versi terbaru, klik Update untuk melanjutkan',
    badgeLetter: 'i',
    accentColor: 0xff965da6,
    layout: 'horizontal',
    secondaryButton: cancel,
    dismissible: false,
    backAllowed: !forced,
  });
}
