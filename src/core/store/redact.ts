/**
 * What the store's debugging tools may see of an action. Sign-in, sign-up and password calls carry
 * passwords and tokens in their arguments (`meta.arg`) and answers; those fields are masked before
 * a development tool records the action. Release builds have no debugging tools at all.
 */
const SECRET_KEY = /password|token|secret|otp|pin$/i;

export function redactSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) && v != null && v !== '' ? '***' : redactSecrets(v, depth + 1);
  }
  return out as T;
}
