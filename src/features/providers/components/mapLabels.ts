import { tDashboard } from '../../../localisation/i18n';
import type { MapLabels } from '../../../ui/map/mapTypes';

/** The map buttons' names in the member's language. */
export function mapLabels(): MapLabels {
  return {
    zoomIn: tDashboard('providerList.zoomIn'),
    zoomOut: tDashboard('providerList.zoomOut'),
    recentre: tDashboard('providerList.recentre'),
    closeCard: tDashboard('providerList.closeCard'),
  };
}
