/**
 * The count of sponsored policies, which the More tab asks of the settings back end: resolves with
 * the answer body or rejects with the error body, like the store actions; it keeps nothing in the
 * store.
 */
import { apiClient } from '../../../core/api/apiClient';
import { apiAction } from '../../../core/store/apiAction';

export interface PoliciesCountAnswer {
  sponsoredPoliciesCount?: number | string;
  [key: string]: unknown;
}

export const fetchPoliciesCount = apiAction<PoliciesCountAnswer>('fetchPoliciesCount', () =>
  apiClient.get<PoliciesCountAnswer>('/user/policiesCount'),
);
