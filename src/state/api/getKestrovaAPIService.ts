import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the loyalty-coupon platform, read afresh from the stored document on every call.
export const getKestrovaAPIService = (): APIServiceConfig | undefined => readAPIService('kestrova');
