// The result envelope of every client operation and of every service built on one.
export interface APIResponse<T = unknown> {
  isSuccessful: boolean;
  data?: T;
  status?: number;
  message?: string;
}
