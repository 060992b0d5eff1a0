// The Home tab: the library's collections and a paged grid of every item.
import LogoutIcon from '@mui/icons-material/Logout';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import {
  Alert,
  AppBar,
  Box,
  Button,
  ButtonBase,
  Card,
  CardActionArea,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import type { Folder } from '../../models/store';
import type { UnreadItems } from '../../providers/sync/fetchCategories';
import { logout } from '../../providers/sync/logout';
import { SessionEndedError } from '../../providers/sync/sessionEnded';
import { logger } from '../../variables';
import { EntryCover } from '../../widgets/EntryCover';
import { clampLinesSx, COVER, GUTTER, SMALL_CARD_RADIUS, TITLE_SIZE, titleSx, BAR_ROOM } from '../../widgets/styleValues';
import { useBackClaim, useNavigator } from '../../widgets/ScreenStack';
import { useConsentQuestion } from './consent';
import { LibraryGrid } from './LibraryGrid';
import { useServerCategories } from './homeLibrary';


export function MainMenu() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [refreshes, setRefreshes] = useState(0);
  const library = useServerCategories(refreshes);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  const leave = async () => {
    await logout();
    navigator.replace('login', { url: '', username: '', password: '' });
  };

  return (
    <Box data-screen="library" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title={texts?.refresh ?? 'Refresh'}>
            <IconButton edge="start" aria-label={texts?.refresh ?? 'Refresh'} onClick={() => setRefreshes((n) => n + 1)}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
          <ButtonBase
            onClick={() => void navigator.push('search')}
            sx={{
              flex: 1,
              height: 40,
              borderRadius: '20px',
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              justifyContent: 'flex-start',
              px: 2,
              gap: '10px',
            }}
          >
            <SearchIcon />
            <Typography sx={{ fontSize: 17 }}>{`${texts?.search ?? 'Search'}…`}</Typography>
          </ButtonBase>
          <Tooltip title="Logout">
            <IconButton edge="end" aria-label="Logout" onClick={() => void leave()}>
              <LogoutIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box ref={setScroller} data-library-scroller sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
        {library.state === 'waiting' && <Centred><CircularProgress aria-label="Loading" /></Centred>}
        {library.state === 'failed' && (
          <Centred>
            <Typography color="error" sx={{ px: 3, textAlign: 'center' }}>
              {library.error instanceof SessionEndedError ? (texts?.sessionEnded ?? 'Your session has ended. Please sign in again.') : `Error: ${errorText(library.error)}`}
            </Typography>
          </Centred>
        )}
        {library.state === 'done' && (
          <>
            <UnreadLibrariesNotice names={library.unreadLibraries} unreadItems={library.unreadItems} />
            <Heading text={texts?.collections ?? 'Collections'} />
            <CollectionsStrip folders={library.folders} />
            <Divider sx={{ my: GUTTER, borderBottomWidth: 5 }} />
            <Heading text={texts?.library ?? 'Library'} />
            {scroller && <LibraryGrid key={refreshes} scroller={scroller} />}
            <Box sx={{ height: BAR_ROOM }} />
          </>
        )}
      </Box>
      <ConsentDialog />
    </Box>
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function Centred({ children }: { children: React.ReactNode }) {
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/**
 * Names the libraries the last import could not read, and those of which it could not read
 * some items with how many, so a partial library does not pass for the whole.
 */
function UnreadLibrariesNotice({ names, unreadItems }: { names: readonly string[]; unreadItems: readonly UnreadItems[] }) {
  const texts = useAppLocalizations();
  if (names.length === 0 && unreadItems.length === 0) return null;
  return (
    <Alert severity="warning" sx={{ mx: GUTTER, mt: GUTTER }}>
      {names.length > 0 && <div>{`${texts?.unreadLibraries ?? 'These libraries could not be read:'} ${names.join(', ')}`}</div>}
      {unreadItems.length > 0 && (
        <div>{`${texts?.unreadItems ?? 'Items that could not be read:'} ${unreadItems.map(({ library, count }) => `${library} (${count})`).join(', ')}`}</div>
      )}
    </Alert>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ ...titleSx(TITLE_SIZE.section), textAlign: 'left', px: GUTTER, py: GUTTER }}>
      {text}
    </Typography>
  );
}

function CollectionsStrip({ folders }: { folders: readonly Folder[] }) {
  const navigator = useNavigator();
  const open = async (folder: Folder) => {
    logger.info(`Opening the collection ${folder.id}`);
    await navigator.push('collection', { folderId: folder.id, name: folder.name, image: folder.image, bookIds: folder.bookIds });
  };
  return (
    <Box
      data-collections
      sx={{ width: '100%', height: '20dvh', display: 'flex', gap: 1, px: 1, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      {folders.map((folder) => (
        <Card key={folder.isarId} sx={{ flex: '0 0 calc(100vw / 3)', height: '100%', borderRadius: SMALL_CARD_RADIUS }}>
          <CardActionArea
            onClick={() => void open(folder)}
            sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', pt: '1dvh', pb: GUTTER }}
          >
            <Typography
              component="h3"
              sx={{ ...titleSx(TITLE_SIZE.smallCard), textAlign: 'center', px: '1vw', ...clampLinesSx(2), flexShrink: 0 }}
            >
              {folder.name}
            </Typography>
            <Box sx={{ height: '0.5dvh', flexShrink: 0 }} />
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
              <EntryCover source={folder.image || 'Asset'} radius={COVER.radius} />
            </Box>
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}

function ConsentDialog() {
  const texts = useAppLocalizations();
  const question = useConsentQuestion();
  useBackClaim(question.open, question.dismiss);
  return (
    <Dialog open={question.open} onClose={question.dismiss} aria-labelledby="consent-title">
      <DialogTitle id="consent-title">{texts?.useSentry ?? 'Use Sentry'}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {texts?.sentryExplanation ??
            "Enable Sentry logging to quickly diagnose and fix issues! This provides us with real-time error tracking without compromising your privacy. Please help support Tomevale's development by turning on logging."}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => question.answer(true)}>{texts?.yes ?? 'Yes'}</Button>
        <Button onClick={() => question.answer(false)}>{texts?.no ?? 'No'}</Button>
      </DialogActions>
    </Dialog>
  );
}
