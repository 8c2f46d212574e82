/**
 * The provider network's wire records: providers inside the UAE (near-by and filter search),
 * providers abroad, the lookup lists of the pickers and the request bodies.
 */

/** A coordinate as the API sends it: a number or a numeric text. */
export type WireCoordinate = number | string | null | undefined;

export interface ProviderAddress {
  /** The whole address as one text. */
  address?: string | null;
  /** The provider's emirate; `cityId` holds its name. */
  city?: { cityId?: string | null } | null;
  telephone?: string | null;
  latitude?: WireCoordinate;
  longitude?: WireCoordinate;
}

/** One provider inside the UAE. */
export interface ProviderRecord {
  providerName?: string | null;
  address?: ProviderAddress | null;
  specialityDescription?: string | null;
  languageDescription?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

/** One provider abroad; the list screens add `address` with the two lines joined. */
export interface IntlProviderRecord {
  providerName?: string | null;
  providerAddressLine1?: string | null;
  providerAddressLine2?: string | null;
  country?: string | null;
  providerCity?: string | null;
  howToGetHealthcare?: string | null;
  address?: { address: string };
  [key: string]: unknown;
}

/** A row of a provider list: either kind. */
export type ListedProvider = ProviderRecord | IntlProviderRecord;

export interface EmirateRecord {
  code: string;
  description: string;
}
export interface ProviderCategoryRecord {
  id: string | number;
  description: string;
}
export interface ProviderSpecialityRecord {
  code: string;
  description: string;
}
export interface IntlCountryRecord {
  country: string;
  countryCode: string;
}
export interface IntlCityRecord {
  city: string;
}

export interface NearByProvidersRequest {
  latitude: number;
  longitude: number;
  fetchAllProviders: boolean;
}

export interface ProviderSearchRequest {
  providerCategory: string | number;
  providerName: string;
  speciality: string;
  emirate: string;
  latitude?: number;
  longitude?: number;
  searchRadius: number;
}

export interface IntlCitiesRequest {
  country: string | null;
}

export interface IntlProvidersRequest {
  countryCode: string;
  city: string;
}

/** The member's position as the screens receive it (the position service's coordinates). */
export interface MemberPosition {
  latitude?: number | string | null;
  longitude?: number | string | null;
}
