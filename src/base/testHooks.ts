/**
 * One object on which builds for the browser tests expose their fakes and recorded events
 * (`window.__lumora`). Production builds never install it.
 */
export type TestHooks = Record<string, unknown>;

export function registerTestHook(name: string, value: unknown): void {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return;
  const w = window as unknown as { __lumora?: TestHooks };
  w.__lumora ??= {};
  w.__lumora[name] = value;
}
