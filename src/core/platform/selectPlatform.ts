import { Capacitor } from '@capacitor/core';
import type { PlatformFacilities, PlatformKind } from './facilities';
import { WebSecureKeyStore } from './web/WebSecureKeyStore';
import { NativeSecureKeyStore } from './native/NativeSecureKeyStore';
import { nativeDeviceInfo, nativePackageInfo } from './native/nativeInfo';
import { webDeviceInfo, webPackageInfo } from './web/webInfo';
import { WebToast } from './web/WebToast';
import { HttpNetworkTime } from './http/HttpNetworkTime';
import { HttpRemoteConfigSource } from './http/HttpRemoteConfigSource';
import { CollectorCrashReporter } from './http/CollectorCrashReporter';
import { WebConnectivity } from './web/webConnectivity';
import { nativeConnectivity } from './native/nativeConnectivity';
import { CollectorAnalytics } from './http/CollectorAnalytics';
import { webAppLinks, webAppOpener, webBackButton } from './web/webLinks';
import { nativeAppLinks, nativeAppOpener, nativeBackButton } from './native/nativeApp';
import { selectPushFacilities } from './selectPushFacilities';
import { SmsWebOtpRetriever } from './web/smsWebOtpRetriever';
import { webLifecycle } from './web/webLifecycle';
import { nativeLifecycle } from './native/nativeLifecycle';
import { nativeStatusBar } from './native/nativeStatusBar';
import { webStatusBar } from './web/webStatusBar';
import type { EnvironmentConfig } from '../config/EnvironmentConfig';

/**
 * The kind for this run: native facilities inside the Android or iOS shell, browser ones
 * otherwise. The cloud services are reached through the development stand-ins configured in the
 * environment until a cloud project is configured for the build.
 */
export function selectPlatform(env: EnvironmentConfig): PlatformFacilities {
  const native = Capacitor.isNativePlatform();
  const kind = (native ? Capacitor.getPlatform() : 'web') as PlatformKind;
  return {
    kind,
    secureKeyStore: native ? new NativeSecureKeyStore() : new WebSecureKeyStore(),
    packageInfo: native ? nativePackageInfo : webPackageInfo,
    deviceInfo: native ? nativeDeviceInfo : webDeviceInfo,
    networkTime: new HttpNetworkTime(env.networkTimeUrl),
    remoteConfig: new HttpRemoteConfigSource(env.remoteConfigUrl, window.localStorage),
    crashReporter: new CollectorCrashReporter(env.collectorUrl),
    toast: new WebToast(),
    connectivity: native ? nativeConnectivity : new WebConnectivity(env.networkTimeUrl),
    analytics: new CollectorAnalytics(env.collectorUrl),
    // No Capacitor plugin reads codes without native changes; the web view tries WebOTP too.
    smsCode: new SmsWebOtpRetriever(),
    appLinks: native ? nativeAppLinks : webAppLinks,
    appOpener: native ? nativeAppOpener : webAppOpener,
    backButton: native ? nativeBackButton : webBackButton,
    lifecycle: native ? nativeLifecycle : webLifecycle,
    statusBar: native ? nativeStatusBar : webStatusBar,
    ...selectPushFacilities(native, env.customerBaseUrl),
  };
}
