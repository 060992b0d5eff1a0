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
  LinearProgress,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import type { AppLocalizations } from '../../l10n/appLocalizations';
import { useAppLocalizations } from '../../l10n/context';
import { failureText } from '../../l10n/failureText';
import { importProgressText } from '../../l10n/importProgressText';
import type { Folder } from '../../models/store';
import type { ImportProgress } from '../../models/importProgress';
import { failureKind } from '../../providers/failureKind';
import type { UnreadItems } from '../../providers/sync/fetchCategories';
import { TAP_TARGET } from '../../providers/state/themeProvider';
import { logout } from '../../providers/sync/logout';
import { SessionEndedError } from '../../providers/sync/sessionEnded';
import { logger } from '../../variables';
import { EntryCover } from '../../widgets/EntryCover';
import { clampLinesSx, COVER, GUTTER, SMALL_CARD_RADIUS, TITLE_SIZE, titleSx, BAR_ROOM } from '../../widgets/styleValues';
import { useBackClaim } from '../../widgets/ScreenStack';
import { useShrinkToFit } from '../../widgets/shrinkToFit';
import { useConsentQuestion } from './consent';
import { LibraryGrid } from './LibraryGrid';
import { useServerCategories } from './homeLibrary';
import { useNavigator } from '../navigator';


/**
 * Draws one of three views in a single scroll area, by the state that useServerCategories returns:
 * progress while waiting, an error text, or the loaded library. The refresh button raises a
 * counter given to that hook. In the loaded state, a running or failed refresh is reported in a
 * notice above the collections, so the loaded content stays on screen with it. The consent dialog
 * stands outside the state switch and can open over each of the three views.
 */
export function MainMenu() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Only a change of this number matters, not its size. The updater form counts each tap even when
  // several come before the next draw.
  const [refreshes, setRefreshes] = useState(0);
  const library = useServerCategories(refreshes);
  // Kept in state rather than in a ref object, because the grid needs the element itself: it is
  // null on the first draw, and setting it draws again with the grid. Without that second draw the
  // grid would have no scroller to attach to.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // The login screen replaces this one only after logout has resolved, so that screen never opens
  // while the logout is still running.
  const leave = async () => {
    await logout();
    navigator.replace('login', { url: '', username: '', password: '' });
  };

  // The bar keeps its height and the box below takes the rest; minHeight 0 lets that box shrink
  // under its content, so it scrolls rather than the page. The grid is keyed by the library's
  // generation: a new generation mounts a fresh grid instead of updating the old one. The last box
  // keeps the end of the grid clear of the floating bar.
  return (
    <Box component="main" data-screen="library" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title={texts?.refresh ?? 'Refresh'}>
            <IconButton edge="start" aria-label={texts?.refresh ?? 'Refresh'} onClick={() => setRefreshes((n) => n + 1)}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
          <SearchButton onClick={() => void navigator.push('search')} />
          <Tooltip title="Logout">
            <IconButton edge="end" aria-label="Logout" onClick={() => void leave()}>
              <LogoutIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box ref={setScroller} data-library-scroller sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}>
        {library.state === 'waiting' && <Centred><ImportProgressView progress={library.progress} /></Centred>}
        {library.state === 'failed' && (
          <Centred>
            <Typography color="error" sx={{ px: 3, textAlign: 'center' }}>
              {importFailureText(library.error, texts)}
            </Typography>
          </Centred>
        )}
        {library.state === 'done' && (
          <>
            <RefreshNotice progress={library.refreshing} error={library.refreshError} />
            <UnreadLibrariesNotice names={library.library.unreadLibraries} unreadItems={library.library.unreadItems} />
            <Heading text={texts?.collections ?? 'Collections'} />
            <CollectionsStrip folders={library.library.folders} />
            <Divider sx={{ my: GUTTER, borderBottomWidth: 5 }} />
            <Heading text={texts?.library ?? 'Library'} />
            {scroller && <LibraryGrid key={library.library.generation} scroller={scroller} />}
            <Box sx={{ height: BAR_ROOM }} />
          </>
        )}
      </Box>
      <ConsentDialog />
    </Box>
  );
}

/** The search box: drawn 40 high, tapped anywhere in its 48-high row. */
function SearchButton({ onClick }: { onClick: () => void }) {
  const texts = useAppLocalizations();
  // The outer button carries the touch area and the press effect, so its radius is half of its own
  // height: 48 gives 24px, as the inner box's 20px is half of 40. With minWidth 0 the button can
  // shrink between the two icons on a narrow screen.
  return (
    <ButtonBase onClick={onClick} sx={{ flex: 1, minWidth: 0, height: TAP_TARGET, borderRadius: `${TAP_TARGET / 2}px` }}>
      <Box
        sx={{
          width: '100%',
          height: 40,
          borderRadius: '20px',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          display: 'flex',
          alignItems: 'center',
          px: 2,
          gap: '10px',
        }}
      >
        <SearchIcon />
        <Typography sx={{ fontSize: 17 }}>{`${texts?.search ?? 'Search'}…`}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The first import's waiting view: a spinner and, once the import reports, what it is doing. */
function ImportProgressView({ progress }: { progress: ImportProgress | null }) {
  const texts = useAppLocalizations();
  // The status role has screen readers announce the progress text as it changes. The spinner's own
  // label covers the time before the first report, when progress is null.
  return (
    <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3, textAlign: 'center' }}>
      <CircularProgress aria-label={texts?.loading ?? 'Loading'} />
      {progress && <Typography>{importProgressText(progress, texts)}</Typography>}
    </Box>
  );
}

/** The notice line of a refresh: its progress while it runs, and why it failed when it did. */
function RefreshNotice({ progress, error }: { progress: ImportProgress | null; error: unknown }) {
  const texts = useAppLocalizations();
  // Progress is tested before the error, so an error still held from an earlier refresh stays
  // hidden while a new one runs.
  if (progress) {
    return (
      <Box role="status" data-refresh-progress sx={{ mx: GUTTER, mt: GUTTER }}>
        <LinearProgress aria-label={importProgressText(progress, texts)} />
        <Typography sx={{ mt: 1, fontSize: 14, color: 'text.secondary' }}>{importProgressText(progress, texts)}</Typography>
      </Box>
    );
  }
  // The error has type unknown, so only null and undefined count as no failure; a plain truthiness
  // test would also hide a thrown 0 or false.
  if (error === null || error === undefined) return null;
  // The pre-line setting keeps line breaks in the failure text, which HTML would otherwise fold
  // into spaces.
  return (
    <Alert severity="error" data-refresh-error sx={{ mx: GUTTER, mt: GUTTER, whiteSpace: 'pre-line' }}>
      {importFailureText(error, texts)}
    </Alert>
  );
}

/** Why the library could not be imported, as the tab shows it. */
function importFailureText(error: unknown, texts: AppLocalizations | null): string {
  // An ended session is tested first because its message tells the user to sign in and carries no
  // error prefix.
  if (error instanceof SessionEndedError) return texts?.sessionEnded ?? 'Your session has ended. Please sign in again.';
  // All other failures are first reduced to a kind, and the wording is looked up from that kind in
  // the current language.
  return `${texts?.error ?? 'Error'}: ${failureText(failureKind(error), texts)}`;
}

function Centred({ children }: { children: React.ReactNode }) {
  // The full height is that of the scroll area, so a waiting or failed view sits in its middle
  // instead of at the top.
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/**
 * Names the libraries the last import could not read, and those of which it could not read
 * some items with how many, so a partial library does not pass for the whole.
 */
function UnreadLibrariesNotice({ names, unreadItems }: { names: readonly string[]; unreadItems: readonly UnreadItems[] }) {
  const texts = useAppLocalizations();
  // The two lists are independent: a library that was read but lost some items appears only in the
  // second, so both must be empty for the notice to go.
  if (names.length === 0 && unreadItems.length === 0) return null;
  // With the names Comics and Manga, and 3 items unread in Novels, the first line ends in "Comics,
  // Manga" and the second in "Novels (3)". Each line is left out when its own list is empty.
  return (
    <Alert severity="warning" sx={{ mx: GUTTER, mt: GUTTER }}>
      {names.length > 0 && <div>{`${texts?.unreadLibraries ?? 'These libraries could not be read:'} ${names.join(', ')}`}</div>}
      {unreadItems.length > 0 && (
        <div>{`${texts?.unreadItems ?? 'Items that could not be read:'} ${unreadItems.map(({ library, count }) => `${library} (${count})`).join(', ')}`}</div>
      )}
    </Alert>
  );
}

/**
 * The padding uses the same gutter as the margins of the notices, so the heading's text starts
 * level with their edge.
 */
export function Heading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={{ ...titleSx(TITLE_SIZE.section), textAlign: 'left', px: GUTTER, py: GUTTER }}>
      {text}
    </Typography>
  );
}

/**
 * A row of cards that scrolls sideways. It keeps its height of a fifth of the screen even when
 * there are no folders.
 */
export function CollectionsStrip({ folders }: { folders: readonly Folder[] }) {
  const navigator = useNavigator();
  // The ids of the folder's books travel with the route, together with the name and image, so the
  // collection screen is handed its contents rather than just a folder id.
  const open = async (folder: Folder) => {
    logger.info(`Opening the collection ${folder.id}`);
    await navigator.push('collection', { folderId: folder.id, name: folder.name, image: folder.image, bookIds: folder.bookIds });
  };
  // The fixed height gives the cards something to resolve their own 100% against. Cards are keyed
  // by isarId, while the route and the log use id.
  return (
    <Box
      data-collections
      sx={{ width: '100%', height: '20dvh', display: 'flex', gap: 1, px: 1, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      {folders.map((folder) => (
        <FolderCard key={folder.isarId} folder={folder} onOpen={() => void open(folder)} />
      ))}
    </Box>
  );
}

/**
 * One set of limits for both the fitting hook and the name's styles, so the size it starts from
 * and the line clamp cannot drift apart. At the smallest size, two lines take 5 × 1.2 × 2 = 12 in
 * height.
 */
const NAME_FIT = { maxSize: TITLE_SIZE.smallCard, minSize: 5, maxLines: 2, lineHeight: 1.2 } as const;

function FolderCard({ folder, onOpen }: { folder: Folder; onOpen: () => void }) {
  // The returned ref has to sit on the element that shows the name, since that is the text to be
  // fitted.
  const name = useShrinkToFit<HTMLHeadingElement>(folder.name, NAME_FIT);
  // The card neither grows nor shrinks from a third of the screen width, so a fourth card
  // overflows and makes the strip scroll. Inside, the name keeps the height it needs and the cover
  // gets what is left. The fallback source applies to an empty image as well as to a missing one.
  return (
    <Card sx={{ flex: '0 0 calc(100vw / 3)', height: '100%', borderRadius: SMALL_CARD_RADIUS }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', pt: '1dvh', pb: GUTTER }}
      >
        <Typography
          ref={name}
          component="h3"
          sx={{ ...titleSx(NAME_FIT.maxSize, NAME_FIT.lineHeight), textAlign: 'center', px: '1vw', ...clampLinesSx(NAME_FIT.maxLines), flexShrink: 0 }}
        >
          {folder.name}
        </Typography>
        <Box sx={{ height: '0.5dvh', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <EntryCover source={folder.image || 'Asset'} radius={COVER.radius} />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * Stays mounted with the tab; the hook alone decides when the question is open.
 */
function ConsentDialog() {
  const texts = useAppLocalizations();
  const question = useConsentQuestion();
  // Going back and the dialog's own closing share one dismiss, which is separate from answer:
  // closing the dialog does not pass a No.
  useBackClaim(question.open, question.dismiss);
  return (
    <Dialog open={question.open} onClose={question.dismiss} aria-labelledby="consent-title" aria-describedby="consent-text">
      <DialogTitle id="consent-title">{texts?.useSentry ?? 'Use Sentry'}</DialogTitle>
      <DialogContent>
        <DialogContentText id="consent-text">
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
