import type { ARSBookingNotificationsMap } from '../models/ARSBookingNotificationsMap';
import type { ARSInvoiceData } from '../models/ARSInvoiceData';
import type { ARSVisitor } from '../models/ARSVisitor';

// Shapes of the stored models. The loose records are parsed into their own
// types by the features that read them; reads here only check the outer shape.
export type StoredRecord = Record<string, unknown>;

export type ImageUrlMap = Record<string, string>;

export type StoredUserState = StoredRecord;
export type StoredParkingQRCode = StoredRecord;
export type StoredBabyStrollerTrip = StoredRecord;
export type StoredLoyaltyShopkeeper = StoredRecord;
export type StoredScanReceiptsFilledForm = StoredRecord;
export type StoredScanReceiptsParticipatedCampaignsMap = StoredRecord;
export type StoredARSInvoiceData = ARSInvoiceData;
export type StoredARSVisitor = ARSVisitor;
export type StoredARSNotificationsMap = ARSBookingNotificationsMap;
