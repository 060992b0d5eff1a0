import { useMediaQuery } from '@mui/material';

/** Whether the user asks for reduced motion: then what would move takes its end state at once. */
export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
}
