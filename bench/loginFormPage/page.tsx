// The least a log-in form can load: React, the toolkit's theme and baseline styles,
// and the same form as the app's (address, user name, password with its show toggle,
// connect and offline buttons with their icons), with the same ids.
import CloudOffIcon from '@mui/icons-material/CloudOff';
import LoginIcon from '@mui/icons-material/Login';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box, Button, createTheme, CssBaseline, IconButton, InputAdornment, TextField, ThemeProvider, Typography } from '@mui/material';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { mode: 'dark' } });
const buttonSx = { height: 50, width: 'calc(100% - 50px)', fontSize: 20, textTransform: 'none', borderRadius: '14px', gap: '10px' } as const;

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box component="main" sx={{ minHeight: '100vh', display: 'flex' }}>
      <Box component="form" noValidate sx={{ m: 'auto', width: '100%', maxWidth: 460, px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography component="h1" variant="h3">
          Tomevale
        </Typography>
        <TextField id="urlField" label="Web Address" fullWidth />
        <TextField id="usernameField" label="Username" fullWidth />
        <TextField
          id="passwordField"
          label="Password"
          type="password"
          fullWidth
          slotProps={{
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton aria-label="Show password" edge="end">
                    <VisibilityOffIcon />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
        <Button id="connectButton" type="submit" variant="contained" disableElevation sx={buttonSx}>
          <LoginIcon />
          Connect
        </Button>
        <Button id="offlineButton" variant="contained" disableElevation sx={buttonSx}>
          <CloudOffIcon />
          Offline Reader
        </Button>
      </Box>
    </Box>
  </ThemeProvider>,
);
