import { useEffect, useState } from 'react';
import { usePreferences } from '../../widgets/preferencesContext';

export interface ConsentQuestion {
  open: boolean;
  /** Stores the answer and closes the question. */
  answer(useSentry: boolean): void;
  /** Closes the question without storing anything, so it comes again next time. */
  dismiss(): void;
}

/** Asks for crash-report consent once per life of the caller, while the user has not answered. */
export function useConsentQuestion(): ConsentQuestion {
  const prefs = usePreferences();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let live = true;
    void prefs.getBool('useSentry').then((stored) => live && stored === null && setOpen(true));
    return () => {
      live = false;
    };
  }, [prefs]);
  return {
    open,
    answer(useSentry) {
      void prefs.setBool('useSentry', useSentry);
      setOpen(false);
    },
    dismiss: () => setOpen(false),
  };
}
