// What shows when start-up fails, in place of the root view: which step failed, what
// kind of failure it was, and a way to run start-up again. It needs nothing that may have
// failed: its texts come from the stored language when the preferences still answer.
import { Box, Button, CssBaseline, ThemeProvider, Typography, createTheme, type Theme } from '@mui/material';
import type { AppLocalizations } from './l10n/appLocalizations';
import { englishOnly, loadLocalizations } from './l10n/loadLocalizations';
import { supportedLocales } from './l10n/supportedLocales';
import { failureText } from './l10n/failureText';
import { resolveLocale } from './l10n/locale';
import type { Preferences } from './platform/preferences';
import { failureKind } from './providers/failureKind';
import { localeFromText } from './providers/state/languageProvider';
import type { StartupError, StartupStep } from './startup';

const STEP_TEXTS: Readonly<Record<StartupStep, keyof AppLocalizations>> = {
  files: 'startupStepFiles',
  preferences: 'startupStepPreferences',
  store: 'startupStepStore',
};

/** The texts of the stored language, else English. */
export async function startupFailureTexts(prefs: Preferences): Promise<AppLocalizations> {
  try {
    const stored = (await prefs.getString('localeString')) ?? 'en';
    return await loadLocalizations(resolveLocale(localeFromText(stored), supportedLocales));
  } catch {
    return englishOnly;
  }
}

let theme: Theme | undefined;
/** Made when first shown: a start-up that does not fail never needs it. */
const failureTheme = () => (theme ??= createTheme({ palette: { mode: 'dark' } }));

export interface StartupFailureProps {
  failure: StartupError;
  texts: AppLocalizations;
  onRetry(): void;
}

export function StartupFailure({ failure, texts, onRetry }: StartupFailureProps) {
  return (
    <ThemeProvider theme={failureTheme()}>
      <CssBaseline />
      <Box component="main" data-screen="startupFailure" sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', px: 3 }}>
        <Box role="alert" sx={{ maxWidth: 460, textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 28 }}>
            {texts.startupFailed}
          </Typography>
          {failure.step && <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{String(texts[STEP_TEXTS[failure.step]])}</Typography>}
          <Typography sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}>{failureText(failureKind(failure.cause), texts)}</Typography>
          <Button variant="contained" onClick={onRetry} sx={{ alignSelf: 'center', minHeight: 48, minWidth: 120, textTransform: 'none', fontSize: 18 }}>
            {texts.retry}
          </Button>
        </Box>
      </Box>
    </ThemeProvider>
  );
}
