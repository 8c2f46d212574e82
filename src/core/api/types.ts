/** What a failed call hands to its caller (the server's error body). */
export interface ApiErrorBody {
  errorMessage?: string;
  error_description?: string;
  secureToken?: string;
  statusCode?: string | number;
  statusDescription?: string;
  [key: string]: unknown;
}
