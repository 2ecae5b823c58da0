import type {
  ShoppingService,
  ShoppingServiceAdditionalInfo,
} from '@/state/models/ShoppingService';
import { defaultValueToStringOrUndefined } from '@/state/values/defaultValueToStringOrUndefined';
import { firstOfEachKey } from '@/state/values/firstOfEachKey';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { mapWireList } from './mapWireList';
import { readWireText } from '../readWireText';

type Wire = Record<string, unknown>;

function additionalInfo(item: Wire): ShoppingServiceAdditionalInfo {
  const fields: ShoppingServiceAdditionalInfo = {
    type: readWireText(item.level_type),
    label: readWireText(item.level_link_name),
    mappedinLocationId: defaultValueToStringOrUndefined(item.level_mappedin_id),
    url: defaultValueToStringOrUndefined(item.level_link_url),
    phone: defaultValueToStringOrUndefined(item.level_phone),
    email: defaultValueToStringOrUndefined(item.level_email),
    text: defaultValueToStringOrUndefined(item.level_text),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as ShoppingServiceAdditionalInfo;
}

// One service; a post without a usable id cannot be one.
export function mapShoppingService(item: Wire): ShoppingService | undefined {
  const id = item.id;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== ''))
    return undefined;
  const additionalInfos = mapWireList(item.levels, additionalInfo);
  if (!additionalInfos) return undefined;
  const icon = readWireText(item.service_icon);
  const title = readWireText(item.service_title);
  return {
    id,
    ...(icon !== undefined ? { icon } : {}),
    ...(title !== undefined ? { title } : {}),
    additionalInfos,
    // Only the very text "yes" marks a service for members.
    isExclusive: item.service_vip_member === 'yes',
  };
}

// The list answer in its order, the first service of each id; undefined when it
// is not a list of services.
export function mapFetchShoppingServicesResponse(body: unknown): ShoppingService[] | undefined {
  const services = Array.isArray(body) ? mapWireList(body, mapShoppingService) : undefined;
  return services && firstOfEachKey(services, (service) => String(service.id));
}

// The details answer: the service with its description.
export function mapFetchShoppingServiceDetailsResponse(body: unknown): ShoppingService | undefined {
  if (!isPlainRecord(body)) return undefined;
  const service = mapShoppingService(body);
  if (!service) return undefined;
  const description = readWireText(body.service_description);
  return description !== undefined ? { ...service, description } : service;
}
