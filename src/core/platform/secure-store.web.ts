/**
 * Protected storage, browser twin. A browser has no keychain, so credentials and tokens live in
 * the tab's session storage: they end with the tab and are never written to local storage, where
 * they would outlive the session in clear text. The web build is a preview build; see README.
 */
function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return store()?.getItem(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  store()?.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  store()?.removeItem(key);
}
