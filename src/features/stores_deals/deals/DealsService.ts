import type { APIResponse } from '@/state/api/APIResponse';
import type { StoreOperation } from '@/state/StoreOperation';
import { firstOfEachKey } from '@/state/values/firstOfEachKey';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import type { WordPressDealDetails } from '@/state/models/WordPressDealDetails';
import type { ZaraduHubDealDetails } from '@/state/models/ZaraduHubDealDetails';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { ZaraduHubDealStatus } from '@/state/models/ZaraduHubDealStatus';
import { ZaraduHubDealType } from '@/state/models/ZaraduHubDealType';
import { ZaraduHubAPIClient } from '@/features/account/zaraduHub/ZaraduHubAPIClient';
import { ZaraduHubTokenService } from '@/features/account/zaraduHub/ZaraduHubTokenService';
import { ZaraduHubGenericErrorResponseMapper } from '@/features/account/user/ZaraduHubGenericErrorResponseMapper';
import type { WordPressDealsFilters } from '@/features/content/ContentListFilters';
import { mapContentResponse } from '@/features/content/mapContentResponse';
import { WordPressAPIClient } from '@/features/content/WordPressAPIClient';
import { WordPressDealMapper } from '../wordPressDeals/WordPressDealMapper';
import { ApplyCouponResponseMapper } from './ApplyCouponResponseMapper';
import { encodeSearchText } from './encodeSearchText';
import { ZaraduHubDealDetailsMapper } from './ZaraduHubDealDetailsMapper';
import { ZaraduHubDealItemMapper } from './ZaraduHubDealItemMapper';
import { ZaraduHubDealMapper } from './ZaraduHubDealMapper';
import type { ZaraduHubDealsFilters } from './ZaraduHubDealsFilters';

type Id = string | number;

// An empty list or text is not sent at all.
const nonEmptyList = (list?: readonly string[]) =>
  list !== undefined && list.length > 0 ? list : undefined;

const wholeOrZero = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

// Every element of the answer that is a deal, the first of each id, in the
// order received. A body that is not a list (an error page, a notice) cannot
// be read: none, so the page counts as failed rather than as the last one.
function mapDeals(data: unknown, filters: ZaraduHubDealsFilters): ZaraduHubDealItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const deals = firstOfEachKey(
    data.map(ZaraduHubDealItemMapper.mapDTOToModel).filter((deal) => deal !== undefined),
    (deal) => String(deal.promotionId),
  );
  const start = wholeOrZero(filters.offset);
  const end =
    filters.limitResults === undefined ? undefined : start + wholeOrZero(filters.limitResults);
  return deals.slice(start, end);
}

// One platform call through the token wrapper: a 401 fetches a new app token
// and sends the call once more. With `unreadableFails`, a success whose body
// the mapper cannot read is a failure that keeps the status.
const platformCall =
  <T>(
    send: () => Promise<APIResponse>,
    mapSuccess: (data: unknown) => T | undefined,
    { unreadableFails = false }: { unreadableFails?: boolean } = {},
  ): StoreOperation<Promise<APIResponse<T>>> =>
  (dispatch) =>
    dispatch(
      ZaraduHubTokenService.makeRequest(async () => {
        const response = await send();
        const mapped = ZaraduHubTokenService.processAPIResponse(
          response,
          mapSuccess,
          ZaraduHubGenericErrorResponseMapper.mapDTOToModel,
        );
        if (!unreadableFails || !mapped.isSuccessful || mapped.data !== undefined) return mapped;
        const failure: APIResponse<T> = { isSuccessful: false };
        if (mapped.status !== undefined) failure.status = mapped.status;
        return failure;
      }),
    );

// The one way into the deals of both backends. The platform operations are
// store operations; none shows anything, and none rejects.
export const DealsService = {
  fetchZaraduHubDeals: (
    filters: ZaraduHubDealsFilters = {},
  ): StoreOperation<Promise<APIResponse<ZaraduHubDealItem[]>>> =>
    platformCall(
      () =>
        ZaraduHubAPIClient.fetchDeals({
          status: ZaraduHubDealMapper.mapStatusEnumToID(ZaraduHubDealStatus.PUBLISHED),
          type: ZaraduHubDealMapper.mapTypeEnumToID(
            filters.fetchLoyaltyRewards ? ZaraduHubDealType.LOYALTY : ZaraduHubDealType.IN_STORE,
          ),
          categories: nonEmptyList(filters.categories),
          base64Search: filters.search ? encodeSearchText(filters.search) : undefined,
          stores: nonEmptyList(filters.stores),
          exclusiveChannel:
            filters.exclusiveChannel === '' ? undefined : (filters.exclusiveChannel ?? undefined),
        }),
      (data) => mapDeals(data, filters),
      { unreadableFails: true },
    ),

  fetchZaraduHubDealDetails: (
    promotionId: Id,
  ): StoreOperation<Promise<APIResponse<ZaraduHubDealDetails>>> =>
    platformCall(
      () => ZaraduHubAPIClient.fetchDealDetails(promotionId),
      ZaraduHubDealDetailsMapper.mapDTOToModel,
    ),

  applyCoupon: (promotionId: Id, userToken: string): StoreOperation<Promise<APIResponse>> =>
    platformCall(
      () => ZaraduHubAPIClient.applyCoupon(promotionId, userToken),
      ApplyCouponResponseMapper.mapDTOToModel,
    ),

  fetchWordPressDeals: (filters?: WordPressDealsFilters): Promise<APIResponse<WordPressDeal[]>> =>
    mapContentResponse(
      WordPressAPIClient.fetchDeals(filters),
      WordPressDealMapper.mapListDTOToModel,
      {
        nullAsNoBody: true,
      },
    ),

  fetchWordPressDealDetails: (id: Id): Promise<APIResponse<WordPressDealDetails>> =>
    mapContentResponse(WordPressAPIClient.fetchDealDetails(id), WordPressDealMapper.mapDTOToModel, {
      nullAsNoBody: true,
    }),
};
