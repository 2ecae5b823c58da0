import type { APIResponse } from '@/state/api/APIResponse';
import type { StoreOperation } from '@/state/StoreOperation';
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

// Every element of the answer that is a deal, in the order received; a body
// without elements is an empty list.
function mapDeals(data: unknown, filters: ZaraduHubDealsFilters): ZaraduHubDealItem[] {
  const deals = Array.isArray(data)
    ? data.map(ZaraduHubDealItemMapper.mapDTOToModel).filter((deal) => deal !== undefined)
    : [];
  const start = wholeOrZero(filters.offset);
  const end =
    filters.limitResults === undefined ? undefined : start + wholeOrZero(filters.limitResults);
  return deals.slice(start, end);
}

// One platform call through the token wrapper: a 401 fetches a new app token
// and sends the call once more.
const platformCall =
  <T>(
    send: () => Promise<APIResponse>,
    mapSuccess: (data: unknown) => T | undefined,
  ): StoreOperation<Promise<APIResponse<T>>> =>
  (dispatch) =>
    dispatch(
      ZaraduHubTokenService.makeRequest(async () =>
        ZaraduHubTokenService.processAPIResponse(
          await send(),
          mapSuccess,
          ZaraduHubGenericErrorResponseMapper.mapDTOToModel,
        ),
      ),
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
