/*
 * Describes the stored registration of a device; each field may be absent, so a partial answer can
 * still be read and callers must check before use.
 */
import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** The registration customer "device/create" answers with, at `result`. */
export const deviceRegistrationRecord = record({
  device_id: optional(int),
  customer_id: optional(int),
  firebase_device_id: optional(text),
  device_type: optional(int),
  status: optional(int),
  created_by: optional(text),
});
export type DeviceRegistration = RecordOf<typeof deviceRegistrationRecord>;
