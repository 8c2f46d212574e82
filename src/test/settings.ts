/** The build settings tests run with: those of `.env.local-api`, as a local build gets them. */
import fs from 'fs';
import path from 'path';
import type { SettingKey } from '../../app.config';

export function localApiSettings(): Partial<Record<SettingKey, string>> {
  const out: Record<string, string> = {};
  const text = fs.readFileSync(path.resolve(__dirname, '../../.env.local-api'), 'utf8');
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2];
  }
  return out;
}
