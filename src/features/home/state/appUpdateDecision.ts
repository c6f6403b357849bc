import { locator } from '../../../core/locator/serviceLocator';
import { RemoteConfigService } from '../../../core/config/RemoteConfigService';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { platform } from '../../../core/platform/platform';
import type { JsonObject } from '../../../core/network/jsonReaders';

/** A newer version the customer is asked to install; a forced one cannot be put off. */
export interface UpdateOffer {
  forced: boolean;
  iosStoreId?: string;
  iosBeta?: boolean;
}

/**
 * A version text's number: a.b.c (before any "-suffix") as a × 100000 + b × 1000 + c. Fewer
 * than three numeric parts is an error.
 */
export function versionCode(version: string): number {
  const parts = version.split('-')[0]!.split('.');
  const numbers = parts.slice(0, 3).map((part) => (/^\d+$/.test(part) ? Number(part) : NaN));
  if (numbers.length < 3 || numbers.some(Number.isNaN)) {
    throw new Error(`"${version}" is not a version of the form major.minor.patch`);
  }
  const [major, minor, patch] = numbers as [number, number, number];
  return major * 100000 + minor * 1000 + patch;
}

function requireBool(info: JsonObject, key: string): boolean {
  const value = info[key];
  if (typeof value !== 'boolean') throw new Error(`version.${key} is not a truth value`);
  return value;
}

function remoteVersionName(info: JsonObject, installed: string): string {
  const value = info.version_name;
  if (value === undefined || value === null) return installed;
  if (typeof value !== 'string') throw new Error('version.version_name is not a text');
  return value;
}

/** The check by version name alone (Android): the offer, or nothing when none is due. */
export async function checkForAppVersionUpdate(): Promise<UpdateOffer | undefined> {
  const info = locator.get(RemoteConfigService).readVersionInfo();
  const installedName = await platform().packageInfo.versionName();
  const installed = versionCode(installedName);
  const remote = versionCode(remoteVersionName(info, installedName));
  if (requireBool(info, 'can_update') && installed < remote) {
    return { forced: requireBool(info, 'is_force_update') };
  }
  return undefined;
}

/** The check by version name and then build number (iOS). */
export async function checkForAppUpdate(): Promise<UpdateOffer | undefined> {
  const info = locator.get(RemoteConfigService).readVersionInfo();
  const env = environmentConfig();
  const iosStoreId = env.iosStoreId || undefined;
  const iosBeta = env.iosBeta === 1;
  const installedName = await platform().packageInfo.versionName();
  const installed = versionCode(installedName);
  const installedBuild = Number.parseInt(await platform().packageInfo.buildNumber(), 10);
  const remote = versionCode(remoteVersionName(info, installedName));
  const buildValue = info.build_number;
  if (buildValue !== undefined && typeof buildValue !== 'number') {
    throw new Error('version.build_number is not a number');
  }
  const remoteBuild = buildValue ?? installedBuild;
  const canUpdate = requireBool(info, 'can_update');
  if (canUpdate && (installed < remote || (installed === remote && installedBuild < remoteBuild))) {
    return { forced: requireBool(info, 'is_force_update'), iosStoreId, iosBeta };
  }
  return undefined;
}

/**
 * The check the dashboard runs: Android compares the version name alone; every other platform
 * (iOS, the web) compares the name and then the build number.
 */
export async function checkForUpdateOnThisPlatform(): Promise<UpdateOffer | undefined> {
  const kind = platform().kind;
  if (kind === 'android') return checkForAppVersionUpdate();
  const offer = await checkForAppUpdate();
  // The iOS store's listing means nothing to a browser.
  return offer && kind !== 'ios' ? { forced: offer.forced } : offer;
}
