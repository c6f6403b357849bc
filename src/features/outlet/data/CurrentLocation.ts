/** The customer's delivery point for this session; its fields are written when a point is chosen. */
export class CurrentLocation {
  latitude?: number;
  longitude?: number;
  address?: string;
}
