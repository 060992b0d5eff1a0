/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The crash-report endpoint; unset builds send no reports. */
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_EXPOSE_APP_STATE?: string;
  readonly VITE_APP_AUTHOR?: string;
  readonly VITE_SOURCE_URL?: string;
  readonly VITE_LEGAL_NOTICE?: string;
}
