import type { PlatformFacilities } from './selectPlatform';

/*
 * One folder per phone facility holds its interface and its web, native and fake kinds. Start-up
 * picks the kinds (`selectPlatform`, or the fakes in tests) and installs them here; app code
 * reaches the facilities only through `platform()`.
 */

let installed: PlatformFacilities | undefined;

export function installPlatform(facilities: PlatformFacilities): void {
  installed = facilities;
}

export function platform(): PlatformFacilities {
  if (!installed) throw new Error('No platform kind has been installed');
  return installed;
}
