import type { FacilityKinds } from '../facilityKinds';
import type { SmsCodeRetriever } from './SmsCodeRetriever';
import { SmsWebOtpRetriever } from './SmsWebOtpRetriever';

/** No Capacitor plugin reads codes without native changes; the web view tries WebOTP too. */
export const smsCodeKinds: FacilityKinds<SmsCodeRetriever> = {
  web: () => new SmsWebOtpRetriever(),
};
