/** The device's light or dark preference and its changes. */
export interface ColorScheme {
  prefersDark(): boolean;
  onChange(listener: () => void): () => void;
}

export function mediaColorScheme(): ColorScheme {
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  return {
    prefersDark: () => query.matches,
    onChange(listener) {
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
  };
}

/** A fixed scheme that a test can flip. */
export function fixedColorScheme(dark = false): ColorScheme & { set(dark: boolean): void } {
  const listeners = new Set<() => void>();
  return {
    prefersDark: () => dark,
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(value) {
      dark = value;
      for (const listener of listeners) listener();
    },
  };
}
