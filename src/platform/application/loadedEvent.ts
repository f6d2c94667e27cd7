let waiting: (() => void)[] | undefined = [];

/** Calls the listener once the application has loaded, or at once if it already has. */
export function onApplicationLoaded(listener: () => void): void {
  if (waiting) waiting.push(listener);
  else listener();
}

export function reportApplicationLoaded(): void {
  const listeners = waiting ?? [];
  waiting = undefined;
  for (const listener of listeners) listener();
}
