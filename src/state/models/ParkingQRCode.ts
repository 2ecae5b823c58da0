// One QR code of the car park: the place it names on the indoor map and the
// text that goes before the map link in an SMS.
export interface ParkingQRCode {
  QRCodeId: string;
  mappedinLocationId?: string;
  SMSText: string;
}
