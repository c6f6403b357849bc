import type { EnvironmentConfig } from '../config/EnvironmentConfig';

/** Where the app runs: inside the Android or iOS shell, or in a browser. */
export type PlatformKind = 'android' | 'ios' | 'web';

/**
 * How one phone facility is made for a run. Start-up takes the native kind inside the phone's
 * shell where there is one, and the web kind otherwise; tests install the fake kinds instead.
 */
export interface FacilityKinds<Facility> {
  /** Browser APIs, or the development back end's stand-ins for a cloud service. */
  web(env: EnvironmentConfig): Facility;
  /** A Capacitor plugin; absent where the web kind serves the shell as well. */
  native?(env: EnvironmentConfig): Facility;
}
