import { encodeBase64 } from '@/state/api/encodeBase64';
import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import type { User } from '@/state/models/User';
import type { UserAuth } from '@/state/models/UserAuth';
import type { UserCoupon } from '@/state/models/UserCoupon';
import type { StoreOperation } from '@/state/StoreOperation';
import { firstOfEachKey } from '@/state/values/firstOfEachKey';
import { ZaraduHubAPIClient } from '../zaraduHub/ZaraduHubAPIClient';
import { ZaraduHubTokenService } from '../zaraduHub/ZaraduHubTokenService';
import type { EditUser } from './EditUser';
import { EditUserMapper } from './EditUserMapper';
import { LoginUserResponseMapper } from './LoginUserResponseMapper';
import type { SignUpUser } from './SignUpUser';
import { SignUpUserMapper } from './SignUpUserMapper';
import { UserCouponMapper } from './UserCouponMapper';
import { UserMapper } from './UserMapper';
import { ZaraduHubGenericErrorResponseMapper } from './ZaraduHubGenericErrorResponseMapper';

type Operation<T = undefined> = StoreOperation<Promise<APIResponse<T>>>;

// Marks a success whose body could not be mapped.
const UNUSABLE = Symbol('unusable');

const nothing = (): undefined => undefined;

// A success whose body gives no usable record is a failure that keeps the
// body and status, so no caller takes an empty answer for a login.
function requireModel<T>(map: (data: unknown) => T | undefined) {
  return (data: unknown): T | typeof UNUSABLE => map(data) ?? UNUSABLE;
}

// The first coupon of each id, each drawn once.
const mapCoupons = (data: unknown): UserCoupon[] | undefined =>
  Array.isArray(data)
    ? firstOfEachKey(
        data.map(UserCouponMapper.mapDTOToModel).filter((coupon) => coupon !== undefined),
        (coupon) => String(coupon.couponId),
      )
    : undefined;

// One platform call through the token wrapper, mapped into the app's models.
function request<T>(
  send: () => Promise<APIResponse>,
  mapSuccess: (data: unknown) => T | typeof UNUSABLE | undefined,
): Operation<T> {
  return ZaraduHubTokenService.makeRequest(async () => {
    const response = await send();
    const mapped = ZaraduHubTokenService.processAPIResponse(
      response,
      mapSuccess,
      ZaraduHubGenericErrorResponseMapper.mapDTOToModel,
    );
    if (mapped.data !== UNUSABLE) return mapped as APIResponse<T>;
    const failure = ZaraduHubTokenService.processAPIResponse<T>(
      { ...response, isSuccessful: false },
      nothing,
      ZaraduHubGenericErrorResponseMapper.mapDTOToModel,
    );
    return failure;
  });
}

// The e-mail in a path goes as the Base64 of its UTF-8 bytes.
const encodeEmail = (email: string) => encodeBase64(email);

// The account operations of the platform. Each resolves to the envelope and
// never rejects; a failure's `data` is the platform's error body.
export const ZaraduHubUserService = {
  signUp: (user: SignUpUser): Operation =>
    request(() => ZaraduHubAPIClient.signUp(SignUpUserMapper.mapModelToDTO(user)), nothing),

  login: (email: string, password: string): Operation<UserAuth> =>
    request(
      () => ZaraduHubAPIClient.login(email, password),
      requireModel(LoginUserResponseMapper.mapDTOToModel),
    ),

  forgotPassword: (email: string, uri: string): Operation =>
    request(() => ZaraduHubAPIClient.forgotUserPassword(email, uri), nothing),

  resetPassword: (email: string, password: string, token: string): Operation =>
    request(() => ZaraduHubAPIClient.resetUserPassword(email, password, token), nothing),

  resetLoggedInPassword: (password: string, userToken: string): Operation =>
    request(() => ZaraduHubAPIClient.resetLoggedInUserPassword(password, userToken), nothing),

  fetchUser: (email: string): Operation<User> =>
    request(
      () => ZaraduHubAPIClient.fetchUser(encodeEmail(email)),
      requireModel(UserMapper.mapDTOToModel),
    ),

  editUser: (user: EditUser): Operation =>
    request(() => ZaraduHubAPIClient.editUser(EditUserMapper.mapModelToDTO(user)), nothing),

  fetchUserCoupons: (email: string): Operation<UserCoupon[]> =>
    request(
      () => ZaraduHubAPIClient.fetchUserCoupons(encodeEmail(email)),
      requireModel(mapCoupons),
    ),

  changeEmail: (email: string, newEmail: string, uri: string): Operation =>
    request(() => ZaraduHubAPIClient.changeUserEmail(email, newEmail, uri), nothing),

  confirmChangeEmail: (
    oldEmail: string | undefined,
    newEmail: string | undefined,
    code: string | undefined,
  ): Operation =>
    request(() => ZaraduHubAPIClient.confirmChangeUserEmail(oldEmail, newEmail, code), nothing),

  confirmSignUp: (token: string | null): Operation =>
    request(() => ZaraduHubAPIClient.confirmSignUp(token), nothing),

  setUserNewsletter: (email: string, newsletter: boolean): Operation =>
    request(() => ZaraduHubAPIClient.setUserNewsletter(email, newsletter), nothing),

  // The platform offers no way to keep favourite stores yet: the bare failure,
  // without a request.
  editUserFavourites: async (_favourites: { storesToFavourite: string[] }): Promise<APIResponse> =>
    genericAPIErrorResponse(),
};
