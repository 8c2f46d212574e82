/** What the work tree holds: the bench measures a feature only once it is built. */
import fs from 'fs';
import path from 'path';
import { sourceRoot } from './paths';

export function exists(rel: string): boolean {
  return fs.existsSync(path.join(sourceRoot(), rel));
}

export function read(rel: string): string {
  return exists(rel) ? fs.readFileSync(path.join(sourceRoot(), rel), 'utf8') : '';
}

/** A screen file that is still the route table's named stand-in. */
export function isPlaceholder(rel: string): boolean {
  const text = read(rel);
  return text === '' || /placeholderScreen\(/.test(text);
}

export interface NotMeasurable {
  status: 'not measurable yet';
  reason: string;
}

export function notYet(reason: string): NotMeasurable {
  return { status: 'not measurable yet', reason };
}
