// The result envelope of every client operation and of every service built on one.
export interface APIResponse<T = unknown> {
  isSuccessful: boolean;
  data?: T;
  status?: number;
  message?: string;
  // Only the stand-in of a backend client not built yet sets it (notBuiltResponse).
  notBuilt?: true;
}
