// The Settings tab: the profile card, four setting rows, the licences button and the
// about block. Every change stores its preference at once and rebuilds the whole tab,
// which fetches the profile picture and reads the version again.
import BugReportIcon from '@mui/icons-material/BugReport';
import FormatTextdirectionLToRIcon from '@mui/icons-material/FormatTextdirectionLToR';
import LanguageIcon from '@mui/icons-material/Language';
import PaletteIcon from '@mui/icons-material/Palette';
import { AppBar, Box, Button, Link, Toolbar, Typography, useTheme } from '@mui/material';
import { useEffect, useReducer, useState } from 'react';
import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useAppLocalizations } from '../../l10n/context';
import { platform } from '../../platform';
import { useLocaleState, useThemeState } from '../../providers/state/stateContext';
import { logger } from '../../variables';
import { usePreferences } from '../../widgets/preferencesContext';
import { openOutside } from '../../widgets/openOutside';
import { SettingsItem } from '../../widgets/SettingsItem';
import { BAR_ROOM, GUTTER } from '../../widgets/styleValues';
import { ABOUT } from './about';
import { localesMap } from './languageNames';
import { ProfileCard } from './ProfileCard';
import { useNavigator } from '../navigator';

/**
 * Shows the stored settings as rows of choices and writes each pick back. An effect reads the
 * preferences into one object of option keys, from which three rows take their current value; the
 * language row takes its value from the loaded texts instead. A pick runs the row's own action,
 * then raises a build counter. That counter reruns the effect and is passed to the profile card.
 * Theme and language go through their state objects, while reading direction and consent are
 * written straight to the preferences.
 */
interface StoredSettings {
  theme: string;
  readingDirection: string;
  useSentry: string;
}

/**
 * The keys are what is stored and compared, and the labels are only shown, so a translation can
 * change freely but a key cannot. A Map keeps its entries in the order written here. The labels
 * fall back to English while no texts are loaded.
 */
const themeOptions = (t: AppLocalizations | null) =>
  new Map([
    ['system', t?.systemTheme ?? 'System'],
    ['light', t?.lightTheme ?? 'Light'],
    ['dark', t?.darkTheme ?? 'Dark'],
    ['amoled', t?.amoledTheme ?? 'Amoled'],
  ]);

/**
 * These keys are stored exactly as spelled, capitals included, unlike the theme's, which are
 * lowercased before they are set.
 */
const directionOptions = (t: AppLocalizations | null) =>
  new Map([
    ['LTR', t?.ltr ?? 'Left to Right'],
    ['RTL', t?.rtl ?? 'Right to Left'],
    ['Vertical', t?.vertical ?? 'Vertical'],
  ]);

/**
 * The preference is a boolean but options need text keys: String turns true into 'true' on
 * reading, and the comparison with 'true' turns it back on writing.
 */
const consentOptions = (t: AppLocalizations | null) =>
  new Map([
    ['true', t?.yes ?? 'Yes'],
    ['false', t?.no ?? 'No'],
  ]);

export function SettingsScreen() {
  const texts = useAppLocalizations();
  const prefs = usePreferences();
  const themeState = useThemeState();
  const localeState = useLocaleState();
  const navigator = useNavigator();
  const theme = useTheme();
  // The reducer ignores what it is given and only counts up, so each call makes a new value and
  // reruns what depends on it.
  const [builds, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null means not read yet, which also puts the three rows that depend on it into their waiting
  // state. A later build keeps the old values until the new read arrives, so the rows do not flash
  // empty.
  const [stored, setStored] = useState<StoredSettings | null>(null);
  const [appVersion, setAppVersion] = useState('');

  useEffect(() => {
    // Each run of the effect has its own flag, lowered when the next build starts or the tab goes
    // away, so a slow earlier read cannot overwrite a newer one.
    let live = true;
    // The three reads are awaited together, so the rows fill in one draw. Inside the callback,
    // theme is the stored name and hides the style theme of the component.
    void Promise.all([prefs.getString('theme'), prefs.getString('readingDirection'), prefs.getBool('useSentry')]).then(([theme, direction, consent]) => {
      // A missing theme counts as 'system' and a missing direction as 'LTR'. Consent is tested for
      // null by itself, because a question never answered must stay apart from a stored false.
      if (live) setStored({ theme: theme ?? 'system', readingDirection: direction ?? 'LTR', useSentry: consent === null ? '' : String(consent) });
    });
    // Asked for separately, so a slow answer does not hold back the setting rows.
    void platform.appVersion().then((version) => live && setAppVersion(version));
    return () => {
      live = false;
    };
  }, [prefs, builds]);

  const rowColor = theme.palette.action.hover;
  // Until the preferences are read, the rows hold their places with nothing chosen.
  const shown = stored ?? { theme: '', readingDirection: '', useSentry: '' };
  // Makes a row's change handler from its action. Picking 'Vertical' for the reading direction
  // calls setString with that key, then raises builds from, say, 2 to 3. The action is called
  // before the rebuild, and a promise it returns is not awaited.
  const choose = (apply: (key: string) => unknown) => (picked: string) => {
    logger.debug(`Value: ${picked}`);
    void apply(picked);
    rebuild();
  };

  // The language row has no waiting state, since its value does not come from the preferences read
  // here.
  return (
    <Box component="main" data-screen="settings" sx={{ height: '100%', overflowY: 'auto', pb: `${BAR_ROOM}px` }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {texts?.settings ?? 'Settings'}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: GUTTER, display: 'flex', flexDirection: 'column' }}>
        <ProfileCard builds={builds} />
        <Box sx={{ height: 10 }} />
        <SettingsItem
          icon={<LanguageIcon />}
          title={texts?.language ?? 'Language'}
          options={localesMap()}
          currentValue={texts?.canonicalLocaleName ?? 'System'}
          rowColor={rowColor}
          onChanged={choose((code) => localeState.setLocale(code))}
        />
        <Box sx={{ height: 20 }} />
        <SettingsItem
          icon={<PaletteIcon />}
          title={texts?.theme ?? 'theme'}
          options={themeOptions(texts)}
          currentValue={shown.theme}
          rowColor={rowColor}
          waiting={!stored}
          onChanged={choose((name) => themeState.setTheme(name.toLowerCase()))}
        />
        <Box sx={{ height: 20 }} />
        <SettingsItem
          icon={<FormatTextdirectionLToRIcon />}
          title={texts?.readingDirection ?? 'Reading Direction'}
          options={directionOptions(texts)}
          currentValue={shown.readingDirection}
          rowColor={rowColor}
          waiting={!stored}
          onChanged={choose((direction) => prefs.setString('readingDirection', direction))}
        />
        <Box sx={{ height: 20 }} />
        <SettingsItem
          icon={<BugReportIcon />}
          title={texts?.useSentry ?? 'Use Sentry'}
          options={consentOptions(texts)}
          currentValue={shown.useSentry}
          rowColor={rowColor}
          waiting={!stored}
          onChanged={choose((answer) => prefs.setBool('useSentry', answer === 'true'))}
        />
        <Box sx={{ height: 20 }} />
        <Button variant="contained" onClick={() => void navigator.push('licenses')} sx={{ alignSelf: 'center', minWidth: '25vw', fontSize: 20, textTransform: 'none' }}>
          {texts?.licenses ?? 'Licenses'}
        </Button>
        <Box sx={{ height: 20 }} />
        <AboutBlock appVersion={appVersion} texts={texts} />
      </Box>
    </Box>
  );
}

/**
 * The link is drawn only when a source address is set.
 */
function AboutBlock({ appVersion, texts }: { appVersion: string; texts: AppLocalizations | null }) {
  return (
    <Box data-about sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 20 }}>
        {texts?.version ?? 'Version: '}
        {appVersion || (texts?.unknown ?? 'Unknown')}
      </Typography>
      <Typography sx={{ fontSize: 20 }}>
        {texts?.madeBy ?? 'Made by'} {ABOUT.author}
      </Typography>
      {ABOUT.sourceUrl && (
        <Link
          href={ABOUT.sourceUrl}
          onClick={(event) => {
            // The default action would load the address in place of the app. Keeping the href
            // still makes it a real link for the keyboard and screen readers.
            event.preventDefault();
            openOutside(ABOUT.sourceUrl);
          }}
          sx={{ fontSize: 20, color: 'info.main', overflowWrap: 'anywhere', py: 1 }}
        >
          {ABOUT.sourceUrl}
        </Link>
      )}
    </Box>
  );
}
