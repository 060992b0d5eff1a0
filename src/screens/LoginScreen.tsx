// The sign-in form. A saved login handed in is used for the automatic login and is
// never copied into the fields; a saved address without a user (a session that could
// not be read back) starts the address field, so the user signs in again there.
import CloudOffIcon from '@mui/icons-material/CloudOff';
import LoginIcon from '@mui/icons-material/Login';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, Button, CircularProgress, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { failureText } from '../l10n/failureText';
import { whenIdle } from '../platform/idle';
import { failureKind } from '../providers/failureKind';
import { openedServices } from '../providers/openedServices';
import { logger } from '../variables';
import { ProgressView } from '../widgets/ProgressView';
import { TITLE_SIZE, titleSx } from '../widgets/styleValues';
import type { RouteParams } from './routes';
import { useNavigator } from './navigator';

export type LoginScreenProps = RouteParams['login'];

// The log-in job, and the REST client it brings, load when the form has been drawn, not with it.
const loginJob = () => import('../providers/sync/login');

/**
 * There are two ways in. With both a url and a username the screen starts in automatic mode and
 * logs in by itself; in every other case it starts with the form. A failed automatic login ends in
 * the form too, with the message under the buttons.
 */
export function LoginScreen({ url, username, password }: LoginScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // A url without a username fills the field. With both present the field starts empty, and it is
  // still empty if the automatic login fails and the form appears.
  const [address, setAddress] = useState(url && !username ? url : '');
  const [user, setUser] = useState('');
  const [secret, setSecret] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The automatic log-in shows the progress view in place of the form until it has an answer.
  const [automatic, setAutomatic] = useState(() => Boolean(url && username));
  // Drives what the button shows. It cannot serve as the lock, since a state change is seen only
  // after the next render.
  const [running, setRunning] = useState(false);
  // The lock against a second login. A ref changes at once, so two presses handled before a redraw
  // cannot both get through.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Kept in a ref so that it outlives a second run of the mount effect, which React's strict mode
  // causes in development. Without it the automatic login would be sent twice.
  const autoStarted = useRef(false);

  // The one path for both the automatic login and the form. It takes the values as arguments
  // because the automatic login's values are never in the field state.
  const logIn = (serverUrl: string, name: string, pass: string) => {
    // A second press while a login runs is ignored: its answer would race the first.
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    setErrorText('');
    // Ends a login that did not succeed: shows the message and leaves automatic mode, so the form
    // replaces the progress view. For a login from the form the second step changes nothing.
    const answered = (message: string) => {
      if (!mounted.current) return;
      setErrorText(message);
      setAutomatic(false);
    };
    // The job's code and the services load side by side. `LOGIN_SUCCEEDED` comes with the lazily
    // loaded module, so the comparison is made here and success is passed on as null; any other
    // answer is the message to show. A failed load or a rejected login goes to the error handler
    // below, which turns it into text.
    void Promise.all([loginJob(), openedServices()])
      .then(([{ LoginProvider, LOGIN_SUCCEEDED }, services]) =>
        LoginProvider.loginStatic(serverUrl, name, texts, pass, services).then((answer) => (answer === LOGIN_SUCCEEDED ? null : answer)),
      )
      .then(
        (answer) => {
          // If the screen has gone, a late success must not navigate, as it would replace whatever
          // the user has moved on to.
          if (!mounted.current) return;
          if (answer === null) navigator.replace('home');
          else answered(answer);
        },
        (error: unknown) => answered(failureText(failureKind(error), texts)),
      )
      .finally(() => {
        // Released after success and failure alike, and without the mounted check, since a lock
        // left on would make every later press do nothing.
        busy.current = false;
        if (mounted.current) setRunning(false);
      });
  };

  useEffect(() => {
    // Set again here and not just in `useRef`, because a strict mode rerun comes after a cleanup
    // that set it to false. Left false, every login answer would be dropped.
    mounted.current = true;
    if (!autoStarted.current && url && username) {
      autoStarted.current = true;
      logger.debug(`Logging in to ${url} as ${username}`);
      // A saved login without a password is tried with an empty one, and the answer decides what
      // happens next.
      logIn(url, username, password ?? '');
    }
    // Fetches the login code while the user is typing, so the first press need not wait for it. A
    // failed preload is ignored here because `logIn` calls `loginJob` itself and shows any failure
    // it meets.
    const stopPreload = whenIdle(() => void loginJob().catch(() => {}));
    // Leaving does not cancel a login under way; it only makes its answer go unused. The preload
    // is called off.
    return () => {
      mounted.current = false;
      stopPreload();
    };
    // The automatic login runs once, when the screen is first shown.
  }, []);

  // Passes the fields on as typed, with no trimming or check for empty values.
  const connect = () => {
    logger.debug(`Logging in as ${user}`);
    logIn(address, user, secret);
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render, in automatic mode as well.
  if (automatic) return <ProgressView />;

  // Shared by both buttons. `as const` keeps values such as 'none' as literal types, which the
  // `sx` prop's typing needs.
  const buttonSx = { height: 50, width: 'calc(100% - 50px)', fontSize: 20, textTransform: 'none', borderRadius: '14px', gap: '10px' } as const;

  return (
    <Box component="main" data-screen="login" sx={{ height: '100%', overflowY: 'auto', display: 'flex' }}>
      <Box
        component="form"
        noValidate
        onSubmit={(event: React.FormEvent) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the app's state. Pressing Enter in a field comes through here as well.
          event.preventDefault();
          connect();
        }}
        sx={{ m: 'auto', width: '100%', maxWidth: 460, px: 3, py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Typography component="h1" sx={{ ...titleSx(TITLE_SIZE.app, 1.1), letterSpacing: '-0.02em', color: 'primary.main' }}>
          Tomevale
        </Typography>
        <Box sx={{ height: 50 }} />
        <TextField
          id="urlField"
          label={texts?.pageLoginAddress ?? 'Your Address'}
          value={address}
          onChange={(event) => setAddress(event.target.value)}
          fullWidth
          name="url"
          autoComplete="url"
          // An address is written left to right whatever the layout.
          slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'url', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } }}
        />
        <Box sx={{ height: 5 + 8 }} />
        <TextField
          id="usernameField"
          label={texts?.pageLoginUsername ?? 'Username'}
          value={user}
          onChange={(event) => setUser(event.target.value)}
          fullWidth
          name="username"
          autoComplete="username"
          slotProps={{ htmlInput: { dir: 'auto', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } }}
        />
        <Box sx={{ height: 5 + 8 }} />
        <TextField
          id="passwordField"
          label={texts?.pageLoginPassword ?? 'Password'}
          type={passwordVisible ? 'text' : 'password'}
          value={secret}
          onChange={(event) => setSecret(event.target.value)}
          fullWidth
          name="current-password"
          autoComplete="current-password"
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={passwordVisible ? (texts?.hidePassword ?? 'Hide password') : (texts?.showPassword ?? 'Show password')}
                    aria-pressed={passwordVisible}
                    onClick={() => setPasswordVisible((visible) => !visible)}
                    edge="end"
                  >
                    {passwordVisible ? <VisibilityIcon /> : <VisibilityOffIcon />}
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ height: 10 + 14 }} />
        <Button id="connectButton" type="submit" variant="contained" disableElevation aria-busy={running} sx={buttonSx}>
          {running ? <CircularProgress size={24} color="inherit" aria-hidden /> : <LoginIcon />}
          {texts?.connect ?? 'Connect'}
        </Button>
        <Box sx={{ height: 10 + 4 }} />
        <Button
          id="offlineButton"
          variant="contained"
          disableElevation
          onClick={() => navigator.replace('offlineLibrary')}
          sx={(theme) => ({ ...buttonSx, bgcolor: theme.palette.grey[theme.palette.mode === 'dark' ? 800 : 300], color: 'text.primary', '&:hover': { bgcolor: theme.palette.grey[theme.palette.mode === 'dark' ? 700 : 400] } })}
        >
          <CloudOffIcon />
          {texts?.pageLoginOfflineReader ?? 'Offline Reader'}
        </Button>
        <Box sx={{ height: 15 }} />
        <Typography role="status" data-key="errorText" sx={{ color: 'error.main', whiteSpace: 'pre-line', textAlign: 'center', minHeight: '3em' }}>
          {errorText}
        </Typography>
      </Box>
    </Box>
  );
}
