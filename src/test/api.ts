/**
 * HTTP for unit and screen tests: mock adapters on the three real clients, so the clients'
 * preparation and failure steps run as in the app and only the server is replaced.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient, resetApiClientForTests } from '../core/api/apiClient';
import { obrApiClient, resetObrApiClientForTests } from '../core/api/obrApiClient';
import { configApiClient } from '../core/api/configApiClient';

export interface MockServers {
  main: MockAdapter;
  obr: MockAdapter;
  config: MockAdapter;
  restore(): void;
}

export function mockServers(): MockServers {
  resetApiClientForTests();
  resetObrApiClientForTests();
  const main = new MockAdapter(apiClient);
  const obr = new MockAdapter(obrApiClient);
  const config = new MockAdapter(configApiClient);
  return {
    main,
    obr,
    config,
    restore() {
      main.restore();
      obr.restore();
      config.restore();
    },
  };
}
