import type { APIServiceConfig } from '../config/FirebaseConfig';
import { readDescriptorText } from './readDescriptorText';

// One step of a header or form-field chain: a copy of the record with its own
// fields added. Steps get the descriptor read for this very request, so keys
// are taken at send time and travel no further than the request itself.
export type RequestRecordAdder = (
  record: Readonly<Record<string, string>>,
  descriptor: APIServiceConfig,
) => Record<string, string>;

function addDescriptorField(name: string, field: string): RequestRecordAdder {
  return (record, descriptor) => {
    const value = readDescriptorText(descriptor, field);
    return value === undefined ? { ...record } : { ...record, [name]: value };
  };
}

// A descriptor text as it stands, the empty text included.
function addWholeDescriptorText(name: string, field: string): RequestRecordAdder {
  return (record, descriptor) => {
    const value = descriptor[field];
    return typeof value === 'string' ? { ...record, [name]: value } : { ...record };
  };
}

export const RequestRecordAdders = {
  addAPIKeyHeader: addDescriptorField('x-api-key', 'api_key'),
  // The descriptor's key as the form field `api_key`; left out when it has none.
  addAPIKeyField: addDescriptorField('api_key', 'api_key'),
  // Asks for plain texts: `no_html=true`.
  addNoHtmlField: ((record) => ({ ...record, no_html: 'true' })) as RequestRecordAdder,
  // The whole header value as configured, the empty text included; left out
  // while the descriptor has none (or null, or no text).
  addARSAuthorizationHeader: addWholeDescriptorText('Authorization', 'authorization_header'),
  // Runs the steps left to right, starting from a copy of `initial`.
  apply(
    initial: Readonly<Record<string, string>>,
    descriptor: APIServiceConfig,
    adders: readonly RequestRecordAdder[],
  ): Record<string, string> {
    return adders.reduce<Record<string, string>>((record, add) => add(record, descriptor), {
      ...initial,
    });
  },
};
