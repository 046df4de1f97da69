/**
 * A fetch by key that runs once per key: later calls share its promise; a failed one is
 * forgotten, so the next call tries again, and fails no caller.
 */
export function fetchOnce(fetch: (key: string) => Promise<void>): (key: string) => Promise<void> {
  const fetching = new Map<string, Promise<void>>();
  return (key) => {
    let loading = fetching.get(key);
    if (!loading) {
      loading = fetch(key).catch(() => void fetching.delete(key));
      fetching.set(key, loading);
    }
    return loading;
  };
}
