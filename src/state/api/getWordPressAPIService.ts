import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readAPIService } from './readAPIService';

// Descriptor of the content management system, read afresh from the stored document on every call.
export const getWordPressAPIService = (): APIServiceConfig | undefined =>
  readAPIService('word_press');
