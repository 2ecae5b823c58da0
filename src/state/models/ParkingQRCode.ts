// Stand-in until the car-location feature defines the full record.
export interface ParkingQRCode {
  QRCodeId?: string | number;
  mappedinLocationId?: string;
  SMSText?: string;
  [field: string]: unknown;
}
