/** The session's delivery point, kept in the service locator; written when a point is chosen. */
export class CurrentLocation {
  savedAddressId?: number;
  latitude?: number;
  longitude?: number;
  addressDetail?: string;
  addressName?: string;
  receiverPhone?: string;
  receiverName?: string;
  notes?: string;
}

/** Overwrites all eight fields; those not given become absent. */
export function updateCurrentLocation(
  location: CurrentLocation,
  addressDetail: string,
  latitude: number,
  longitude: number,
  receiverPhone: string,
  receiverName: string,
  savedAddressId?: number,
  notes?: string,
  addressName?: string,
): void {
  location.savedAddressId = savedAddressId;
  location.latitude = latitude;
  location.longitude = longitude;
  location.addressDetail = addressDetail;
  location.addressName = addressName;
  location.receiverPhone = receiverPhone;
  location.receiverName = receiverName;
  location.notes = notes;
}

/** Copies all eight fields of another location. */
export function copyLocationFrom(location: CurrentLocation, other: CurrentLocation): void {
  location.savedAddressId = other.savedAddressId;
  location.latitude = other.latitude;
  location.longitude = other.longitude;
  location.addressDetail = other.addressDetail;
  location.addressName = other.addressName;
  location.receiverPhone = other.receiverPhone;
  location.receiverName = other.receiverName;
  location.notes = other.notes;
}
