/**
 * The "ended" state of the app. Where a platform cannot close the app itself (iOS, the browser),
 * ending it leaves a plain page saying so; `App` draws that page once this state is set.
 */
type Listener = () => void;

let ended = false;
const listeners = new Set<Listener>();

export function markAppEnded(): void {
  if (ended) return;
  ended = true;
  listeners.forEach((l) => l());
}

export function isAppEnded(): boolean {
  return ended;
}

export function subscribeAppEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tests only. */
export function resetAppEndedForTests(): void {
  ended = false;
}
