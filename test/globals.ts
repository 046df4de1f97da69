/**
 * Loads a fresh copy of a module with some build flags set otherwise, for modules that read the
 * flags when they load (layout scale, navigation bar allowance, catalogue). The flags are put
 * back afterwards.
 */
export function loadWithGlobals<T>(flags: Partial<typeof globalThis>, load: () => T): T {
  const saved = Object.fromEntries(
    Object.keys(flags).map((name) => [name, (globalThis as Record<string, unknown>)[name]]),
  );
  Object.assign(globalThis, flags);
  try {
    let module!: T;
    jest.isolateModules(() => {
      module = load();
    });
    return module;
  } finally {
    Object.assign(globalThis, saved);
  }
}
