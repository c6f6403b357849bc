export interface DeviceDetails {
  model: string;
  /** Android SDK level, on Android only. */
  androidSdkLevel?: number;
  /** System version, on iOS only. */
  iosVersion?: string;
}

export interface DeviceInfoSource {
  details(): Promise<DeviceDetails>;
}
