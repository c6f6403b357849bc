/*
 * Builds the app's set of phone facilities from one table of factories. `selectPlatform` asks
 * Capacitor whether it runs in a native shell, then walks the table and calls one factory per
 * entry with the environment. The result's type is derived from the same table, so a new entry
 * there appears in both the object and its type.
 */
import { Capacitor } from '@capacitor/core';
import type { EnvironmentConfig } from '../config/EnvironmentConfig';
import type { FacilityKinds, PlatformKind } from './facilityKinds';
import { analyticsKinds } from './analytics/analyticsKinds';
import { appOpenerKinds } from './appOpener/appOpenerKinds';
import { connectivityKinds } from './connectivity/connectivityKinds';
import { crashReporterKinds } from './crashes/crashReporterKinds';
import { deviceInfoKinds, packageInfoKinds } from './deviceInfo/deviceInfoKinds';
import { hashingKinds } from './hashing/hashingKinds';
import { lifecycleKinds } from './lifecycle/lifecycleKinds';
import { appLinksKinds, backButtonKinds, pageHistoryKinds } from './links/linksKinds';
import { localNotificationsKinds } from './localNotifications/localNotificationsKinds';
import { networkTimeKinds } from './networkTime/networkTimeKinds';
import { pushKinds } from './push/pushKinds';
import { remoteConfigKinds } from './remoteConfig/remoteConfigKinds';
import { secureKeyStoreKinds } from './secureKeyStore/secureKeyStoreKinds';
import { smsCodeKinds } from './smsCode/smsCodeKinds';
import { statusBarKinds } from './statusBar/statusBarKinds';
import { toastKinds } from './toast/toastKinds';
import { positionKinds } from './position/positionKinds';
import { geocoderKinds } from './geocoder/geocoderKinds';
import { mapsKinds } from './maps/mapsKinds';
import { webViewKinds } from './webView/webViewKinds';
import { clipboardKinds } from './clipboard/clipboardKinds';

/** Every phone facility the app reaches through `platform()`, by its name there. */
export const PLATFORM_KINDS = {
  secureKeyStore: secureKeyStoreKinds,
  packageInfo: packageInfoKinds,
  deviceInfo: deviceInfoKinds,
  networkTime: networkTimeKinds,
  remoteConfig: remoteConfigKinds,
  crashReporter: crashReporterKinds,
  toast: toastKinds,
  connectivity: connectivityKinds,
  analytics: analyticsKinds,
  smsCode: smsCodeKinds,
  appLinks: appLinksKinds,
  appOpener: appOpenerKinds,
  backButton: backButtonKinds,
  pageHistory: pageHistoryKinds,
  push: pushKinds,
  lifecycle: lifecycleKinds,
  statusBar: statusBarKinds,
  localNotifications: localNotificationsKinds,
  hashing: hashingKinds,
  position: positionKinds,
  geocoder: geocoderKinds,
  maps: mapsKinds,
  webView: webViewKinds,
  clipboard: clipboardKinds,
};

type Kinds = typeof PLATFORM_KINDS;

/**
 * Infers each facility from its table entry: `push: pushKinds`, a `FacilityKinds<PushService>`,
 * gives `push: PushService`. An entry that is not a `FacilityKinds` would become `never`.
 */
export type PlatformFacilities = { kind: PlatformKind } & {
  [Name in keyof Kinds]: Kinds[Name] extends FacilityKinds<infer Facility> ? Facility : never;
};

/**
 * The kinds for this run: native ones inside the Android or iOS shell where there is a plugin,
 * browser ones otherwise. The cloud services are reached through the development stand-ins
 * configured in the environment until a cloud project is configured for the build.
 */
export function selectPlatform(env: EnvironmentConfig): PlatformFacilities {
  const native = Capacitor.isNativePlatform();
  // Loosely typed while it fills, since the loop cannot tie a name to its facility's type; the
  // cast at the end holds because the loop covers every table entry.
  const facilities: Record<string, unknown> = {
    kind: (native ? Capacitor.getPlatform() : 'web') as PlatformKind,
  };
  const entries = Object.entries(PLATFORM_KINDS) as [string, FacilityKinds<unknown>][];
  for (const [name, kinds] of entries) {
    // A facility without a native factory gets its web one even inside the shell: `remoteConfig`
    // has only `web`, so a phone also reads it over HTTP, while `push` has both and gets its
    // native one there.
    facilities[name] = native && kinds.native ? kinds.native(env) : kinds.web(env);
  }
  return facilities as PlatformFacilities;
}
