/** The local API's own demo settings: the same values the app is built with from .env.local-api. */
import fs from 'fs';
import path from 'path';

let cache: Record<string, string> | null = null;

const envFileText = () => fs.readFileSync(path.resolve(__dirname, '../../.env.local-api'), 'utf8');

export function demoSettings(): Record<string, string> {
  if (cache) return cache;
  const out: Record<string, string> = {};
  for (const line of envFileText().split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = process.env[m[1]] ?? m[2];
  }
  cache = out;
  return out;
}

export function localApiPort(): number {
  return Number(process.env.LOCAL_API_PORT || demoSettings().LOCAL_API_PORT || 8095);
}

/**
 * The server's own address, from its settings (it listens on 127.0.0.1 only). Addresses the server
 * hands out are built on it, never on a request's Host header, which the caller chooses.
 */
export function localApiOrigin(): string {
  return `http://127.0.0.1:${localApiPort()}`;
}

/**
 * The settings of a build against the local API on another port: every value of the env file that
 * names the default address 127.0.0.1:8095 moves to the given port, unless `env` sets that key.
 */
export function localAddressesFor(
  envText: string,
  port: string,
  env: Record<string, string | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of envText.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (!m || env[m[1]] !== undefined || !m[2].includes('127.0.0.1:8095')) continue;
    out[m[1]] = m[2].split('127.0.0.1:8095').join(`127.0.0.1:${port}`);
  }
  return out;
}

/**
 * The demo settings as the server runs them: the local addresses moved to the port it listens on,
 * as `npm start` moves them for the build (a key the environment sets stays as set).
 */
export function runningSettings(port = localApiPort()): Record<string, string> {
  return { ...demoSettings(), ...localAddressesFor(envFileText(), String(port), process.env) };
}
