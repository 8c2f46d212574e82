/** The providers area's routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';
import type { ListedProvider, MemberPosition, ProviderRecord } from './providerRecords';

/**
 * The type argument of each route is its parameters. The list and the map can be opened without
 * any; both detail screens take an object whose details may be absent, so they have to cope
 * without a record.
 */
export const providersRoutes = {
  ProvidersList: route<{ cordinates?: MemberPosition | null; cordinatesAvailable?: boolean } | undefined>(),
  ProvidersMap: route<{ cordinates?: MemberPosition | null } | undefined>(),
  ProviderDetailScreen: route<{ details?: ProviderRecord; localDetailFlag?: boolean }>(),
  ProvidersListOutSideUae: route(),
  ProviderDetailsOutsideScreen: route<{ details?: ListedProvider }>(),
};

export type ProvidersParamList = ParamListOf<typeof providersRoutes>;
