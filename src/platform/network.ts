/** What the device believes. A server may be out of reach all the same. */
export const isOnline = (): boolean => navigator.onLine;

/** Returns the function that stops listening. */
export function onNetworkChange(listener: (isOnline: boolean) => void): () => void {
  const listening = new AbortController();
  for (const event of ["online", "offline"]) {
    window.addEventListener(event, () => listener(event === "online"), { signal: listening.signal });
  }
  return () => listening.abort();
}
