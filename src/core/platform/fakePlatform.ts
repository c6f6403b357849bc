/*
 * Assembles a test platform with one fake per facility. `FAKE_KINDS` maps facility names to
 * makers, the `FakePlatform` type is derived from that table, and `createFakePlatform` runs every
 * maker, so table and type cannot drift apart.
 */
import type { PlatformKind } from './facilityKinds';
import type { PlatformFacilities } from './selectPlatform';
import { FakeAnalytics } from './analytics/FakeAnalytics';
import { FakeAppOpener } from './appOpener/FakeAppOpener';
import { FakeConnectivity } from './connectivity/FakeConnectivity';
import { FakeCrashReporter } from './crashes/FakeCrashReporter';
import { FakeDeviceInfo, FakePackageInfo } from './deviceInfo/FakeDeviceInfo';
import { FakeHashing } from './hashing/FakeHashing';
import { FakeLifecycle } from './lifecycle/FakeLifecycle';
import { FakeAppLinks, FakeBackButton, FakePageHistory } from './links/FakeLinks';
import { FakeLocalNotifications } from './localNotifications/FakeLocalNotifications';
import { FakeNetworkTime } from './networkTime/FakeNetworkTime';
import { FakePushService } from './push/FakePushService';
import { FakeRemoteConfig } from './remoteConfig/FakeRemoteConfig';
import { FakeSecureKeyStore } from './secureKeyStore/FakeSecureKeyStore';
import { FakeSmsCodeRetriever } from './smsCode/FakeSmsCodeRetriever';
import { FakeStatusBar } from './statusBar/FakeStatusBar';
import { FakeToast } from './toast/FakeToast';
import { FakePosition } from './position/FakePosition';
import { FakeGeocoder } from './geocoder/FakeGeocoder';
import { FakeMaps } from './maps/FakeMaps';
import { FakeWebView } from './webView/FakeWebView';
import { FakeClipboard } from './clipboard/FakeClipboard';

/**
 * `kind` is left out because it is a plain value given by the caller and needs no maker.
 */
type Facilities = Omit<PlatformFacilities, 'kind'>;

/** The fake kind of every facility; the compiler asks for one whenever a facility is added. */
const FAKE_KINDS = {
  // Makers instead of ready objects give each platform its own fakes, so nothing recorded in one
  // carries over to another.
  secureKeyStore: () => new FakeSecureKeyStore(),
  packageInfo: () => new FakePackageInfo(),
  deviceInfo: () => new FakeDeviceInfo(),
  networkTime: () => new FakeNetworkTime(),
  remoteConfig: () => new FakeRemoteConfig(),
  crashReporter: () => new FakeCrashReporter(),
  toast: () => new FakeToast(),
  connectivity: () => new FakeConnectivity(),
  analytics: () => new FakeAnalytics(),
  smsCode: () => new FakeSmsCodeRetriever(),
  appLinks: () => new FakeAppLinks(),
  appOpener: () => new FakeAppOpener(),
  backButton: () => new FakeBackButton(),
  pageHistory: () => new FakePageHistory(),
  push: () => new FakePushService(),
  lifecycle: () => new FakeLifecycle(),
  statusBar: () => new FakeStatusBar(),
  localNotifications: () => new FakeLocalNotifications(),
  hashing: () => new FakeHashing(),
  position: () => new FakePosition(),
  geocoder: () => new FakeGeocoder(),
  maps: () => new FakeMaps(),
  webView: () => new FakeWebView(),
  clipboard: () => new FakeClipboard(),
} satisfies { [Name in keyof Facilities]: () => Facilities[Name] };

/**
 * `satisfies` checks the table without widening it, so the concrete classes survive here:
 * `connectivity` is a `FakeConnectivity`, with its `reconnect()`.
 */
type FakeKinds = typeof FAKE_KINDS;

/** A phone for tests: each facility records what it was asked and is driven by the test. */
export type FakePlatform = { kind: PlatformKind } & {
  [Name in keyof FakeKinds]: ReturnType<FakeKinds[Name]>;
};

/**
 * The argument sets `kind` alone and the fakes do not depend on it: with 'ios', `deviceInfo` still
 * describes an Android phone until the test changes `device`.
 */
export function createFakePlatform(kind: PlatformKind = 'web'): FakePlatform {
  // Loosely typed because the loop fills it one name at a time. The cast at the end holds because
  // the names come from the same table as the type.
  const fake: Record<string, unknown> = { kind };
  for (const [name, make] of Object.entries(FAKE_KINDS)) fake[name] = make();
  return fake as FakePlatform;
}
