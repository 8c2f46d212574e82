import { tDashboard } from '../../../localisation/i18n';

/** The names of the map's own zoom buttons in the member's language. */
export function mapZoomTitles() {
  return { zoomIn: tDashboard('providerList.zoomIn'), zoomOut: tDashboard('providerList.zoomOut') };
}
