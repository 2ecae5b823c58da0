// The login record: the platform's user id and its user token ("tokenUser").
export interface UserAuth {
  id: string | number;
  token: string;
}
