/**
 * Builds made for browser tests (VITE_EXPOSE_APP_STATE=true) put the app-wide state objects on
 * `window.tomevaleState`, so a test can drive them the way a settings control would. Other builds
 * drop this code.
 */
export function exposeAppState(state: Record<string, unknown>): void {
  if (import.meta.env.VITE_EXPOSE_APP_STATE === 'true') {
    const exposed = (globalThis as { tomevaleState?: Record<string, unknown> }).tomevaleState;
    Object.assign(globalThis, { tomevaleState: { ...exposed, ...state } });
  }
}
