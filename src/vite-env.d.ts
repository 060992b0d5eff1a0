/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The crash-report endpoint; unset builds send no reports. */
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_EXPOSE_APP_STATE?: string;
}
