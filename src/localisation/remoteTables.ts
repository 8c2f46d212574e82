/**
 * Loader of translation tables from the translation server (the build setting
 * TRANSLATION_BACKEND_URL), registered with the translation service as its backend.
 *
 * The setting is a load path: "{{lng}}" and "{{ns}}" in it are replaced by the language and the
 * namespace; a path without them gets "/<language>/<namespace>.json" appended. Tables hold texts
 * that screens show, rules that validators apply and addresses that the app opens, so they are
 * fetched only over https, and a table that cannot be fetched or is not a JSON record leaves the
 * built-in table of that language and namespace in use. No retries and no caching: the next
 * start fetches again.
 */
import type { BackendModule, ReadCallback } from 'i18next';
import { builtInTable, type Table } from './tables';

const FETCH_TIMEOUT_MS = 10_000;

/** The address of one table, or null when the load path does not give an https address. */
export function tableAddress(loadPath: string, language: string, namespace: string): string | null {
  const path = loadPath.trim();
  if (!path) return null;
  const joined =
    path.includes('{{lng}}') || path.includes('{{ns}}')
      ? path.split('{{lng}}').join(encodeURIComponent(language)).split('{{ns}}').join(encodeURIComponent(namespace))
      : `${path.replace(/\/+$/, '')}/${encodeURIComponent(language)}/${encodeURIComponent(namespace)}.json`;
  let url: URL;
  try {
    url = new URL(joined);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname ? url.toString() : null;
}

function isTable(value: unknown): value is Table {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type FetchLike = (input: string, init?: { signal?: AbortSignal }) => Promise<{ ok: boolean; text(): Promise<string> }>;

/** Fetches one table; resolves to the built-in table when anything goes wrong. */
export async function loadTable(loadPath: string, language: string, namespace: string, fetchImpl: FetchLike): Promise<Table> {
  const fallback = builtInTable(language, namespace);
  const address = tableAddress(loadPath, language, namespace);
  if (!address) return fallback;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = controller ? setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS) : undefined;
  try {
    const response = await fetchImpl(address, controller ? { signal: controller.signal } : undefined);
    if (!response.ok) return fallback;
    const parsed: unknown = JSON.parse(await response.text());
    return isTable(parsed) ? parsed : fallback;
  } catch {
    return fallback;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export function createRemoteTablesBackend(loadPath: string, fetchImpl: FetchLike = (input, init) => fetch(input, init)): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, namespace: string, callback: ReadCallback) {
      void loadTable(loadPath, language, namespace, fetchImpl).then((table) => callback(null, table));
    },
  };
}
