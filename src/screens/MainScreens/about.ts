// The about block's build settings: who made the app and where its source is.
export const ABOUT = {
  name: 'Tomevale',
  author: import.meta.env.VITE_APP_AUTHOR || 'the Tomevale developers',
  /** The source repository's address; without one the about block has no link line. */
  sourceUrl: import.meta.env.VITE_SOURCE_URL || '',
  legalNotice: import.meta.env.VITE_LEGAL_NOTICE || '© the Tomevale developers',
} as const;
