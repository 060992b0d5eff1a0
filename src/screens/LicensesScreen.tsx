// The licence page: the app's name, version, logo and legal notice, then every package
// bundled into the app with its licence, read from the list the build wrote.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Alert, AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { failureText, type FailureKind } from '../l10n/failureText';
import { platform } from '../platform';
import { bundledLicenses, type PackageLicense } from '../platform/licenses';
import { appServices } from '../providers/appServices';
import { failureKind } from '../providers/failureKind';
import { reportFailure } from '../providers/failureReport';
import { LOGO } from '../widgets/assets';
import { ABOUT } from './MainScreens/about';
import { useNavigator } from './navigator';

/**
 * Each state carries just the data it needs, so the package list and the error kind cannot both be
 * present. The render below tests `state` and draws one of spinner, alert or list.
 */
type Loaded = { state: 'loading' } | { state: 'done'; packages: PackageLicense[] } | { state: 'failed'; kind: FailureKind };

/**
 * The header is drawn at once from `ABOUT` and `LOGO`, while the version and the package list
 * arrive separately. Neither read waits for the other, so a failed list still leaves the name,
 * version and legal notice on show.
 */
export function LicensesScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Empty until the platform answers, so the version line is blank at first rather than showing a
  // placeholder.
  const [version, setVersion] = useState('');
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so an answer that arrives after
    // the screen has closed sets no state. If React runs the effect twice in development, the
    // second run has a flag of its own.
    let live = true;
    void platform.appVersion().then((read) => live && setVersion(read));
    bundledLicenses().then(
      (packages) => live && setLoaded({ state: 'done', packages }),
      (error: unknown) => {
        // Reported even when the user has already left the screen, which is why this stands before
        // the `live` check. Nothing waits for the report.
        void reportFailure(appServices(), 'Reading the licence list failed', error);
        // The kind is kept rather than a finished sentence, because the text is worked out at
        // render time and so follows the current `texts`.
        if (live) setLoaded({ state: 'failed', kind: failureKind(error) });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Each accordion's licence text is mounted only while open, which keeps long texts out of the
  // page. A package with an empty `text` shows its licence name there instead.
  return (
    <Box component="main" data-screen="licenses" sx={{ height: '100%', overflowY: 'auto' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {texts?.licenses ?? 'Licenses'}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2, textAlign: 'center' }}>
        <Box component="img" src={LOGO} alt="" sx={{ width: '40vw', height: '40vw', maxWidth: 240, maxHeight: 240 }} />
        <Typography component="h2" sx={{ fontSize: 28, fontWeight: 700 }}>
          {ABOUT.name}
        </Typography>
        <Typography data-version>{version}</Typography>
        <Typography variant="body2">{ABOUT.legalNotice}</Typography>
      </Box>
      <Box sx={{ px: '10px', pb: 4 }}>
        {loaded.state === 'loading' && <CircularProgress aria-label={texts?.loading ?? 'Loading'} sx={{ display: 'block', mx: 'auto' }} />}
        {loaded.state === 'failed' && <Alert severity="error">{failureText(loaded.kind, texts)}</Alert>}
        {loaded.state === 'done' &&
          loaded.packages.map((item) => (
            <Accordion key={item.name} disableGutters slotProps={{ transition: { unmountOnExit: true } }} data-package={item.name}>
              <AccordionSummary expandIcon={<ExpandMoreIcon />}>
                <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                  {item.name} {item.version}
                </Typography>
                <Typography sx={{ ml: 'auto', pl: 1, color: 'text.secondary' }}>{item.license}</Typography>
              </AccordionSummary>
              <AccordionDetails>
                <Typography component="pre" sx={{ whiteSpace: 'pre-wrap', fontSize: 13, fontFamily: 'monospace', m: 0 }}>
                  {item.text || item.license}
                </Typography>
              </AccordionDetails>
            </Accordion>
          ))}
      </Box>
    </Box>
  );
}
