// Secret storage for the web build and tests. Browsers have no keychain, so
// the page's own storage stands in; elsewhere an in-memory map does.

const memory = new Map<string, string>();

function webStorage(): Storage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const storage = webStorage();
  if (storage) return storage.getItem(key);
  return memory.has(key) ? (memory.get(key) as string) : null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const storage = webStorage();
  if (storage) storage.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  const storage = webStorage();
  if (storage) storage.removeItem(key);
  else memory.delete(key);
}
