import { mergeFeatureTables } from '../mergeFeatureTables';
import type { StoreOperation } from '../../state/StoreOperation';

// The targets a navigate action of the document may name.
export type NavigateActionTarget =
  | 'shopping_info'
  | 'stores_list'
  | 'stores_with_booking_list'
  | 'zaradu_hub_deals_list'
  | 'wordpress_deals_list'
  | 'lifestyle_articles_list'
  | 'fashion_articles_list'
  | 'events_list'
  | 'web_view'
  | 'loyalty_shopkeeper_login'
  | 'loyalty_coupons'
  | 'exclusive_content'
  | 'shopping_services';

// A navigate action of the remote document.
export interface NavigateActionConfig {
  navigate_to?: NavigateActionTarget | string;
  params?: Record<string, unknown>;
}

// What runs for one target, given the action's params as they came.
export type NavigateAction = (params: unknown) => StoreOperation<unknown>;

// The targets a feature opens, each with what runs for it.
export type FeatureNavigateActions = Readonly<
  Partial<Record<NavigateActionTarget, NavigateAction>>
>;

// Merges the features' targets.
export const mergeFeatureNavigateActions = (
  features: readonly FeatureNavigateActions[],
): ReadonlyMap<string, NavigateAction> => mergeFeatureTables('navigate actions', features);

// The document's params reach the screens only as the texts they read.
export function navigateActionTextFields<F extends string>(
  params: unknown,
  fields: readonly F[],
): Partial<Record<F, string>> {
  const picked: Partial<Record<F, string>> = {};
  if (params === null || typeof params !== 'object') return picked;
  for (const field of fields) {
    const value = (params as Record<string, unknown>)[field];
    if (typeof value === 'string') picked[field] = value;
  }
  return picked;
}
