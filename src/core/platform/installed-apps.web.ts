/**
 * Whether another app is installed, in the browser (the phones' version is installed-apps.ts): a
 * page cannot know, so the answer is always false and callers offer the web alternative.
 */
export const ANSWER_WAIT_MS = 0;

export async function isPackageInstalled(_packageId: string): Promise<boolean> {
  return false;
}
