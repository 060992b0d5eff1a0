// The page of one library item: cover, title block, actions, description, tags and
// credits. It shows the item's stored row, which follows every write to it; the entry
// its opener passed is only its first picture.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadDoneIcon from '@mui/icons-material/DownloadDone';
import DownloadForOfflineOutlinedIcon from '@mui/icons-material/DownloadForOfflineOutlined';
import EditIcon from '@mui/icons-material/Edit';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { alpha, AppBar, Box, Button, Chip, IconButton, ListItemIcon, Menu, MenuItem, Snackbar, Toolbar, Typography, useMediaQuery } from '@mui/material';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n/context';
import type { AppLocalizations } from '../l10n/appLocalizations';
import type { Entry } from '../models/store';
import { appServices } from '../providers/appServices';
import { fixRichText } from '../providers/files/fixRichText';
import type { Author } from '../providers/files/author';
import { CREDIT_FIELDS, getAuthors, personPortrait, type CreditField } from '../providers/sync/credits';
import { toggleFavourite, toggleRead } from '../providers/sync/entryMarks';
import { PROFILE_PICTURE } from '../widgets/assets';
import { NO_COVER_ART } from '../widgets/EntryCover';
import { DeleteComicDialog } from '../widgets/DeleteComicDialog';
import { MarkdownView } from '../widgets/MarkdownView';
import { RoundedImageWithShadow } from '../widgets/RoundedImageWithShadow';
import { ShrinkToFit } from '../widgets/ShrinkToFit';
import { HALF_GREY, ratingLabel, StarRating } from '../widgets/StarRating';
import { useStoredEntry } from '../widgets/useStoredEntry';
import type { RouteParams } from './routes';
import { useNavigator } from './navigator';

/**
 * Taken from the route table, so the props of the screen and the parameters of the 'info' route
 * cannot drift apart.
 */
export type InfoScreenProps = RouteParams['info'];


/** Phones and tablets part at a shortest side of 600 logical pixels, which is still a phone. */
const TABLET_QUERY = '(min-width: 600.5px) and (min-height: 600.5px)';

/**
 * The Record type makes the compiler demand a label here for each credit field, so adding a field
 * without a fallback fails to build.
 */
const ROLE_FALLBACKS: Record<CreditField, string> = {
  writer: 'Writer',
  penciller: 'Penciller',
  inker: 'Inker',
  colorist: 'Colorist',
  letterer: 'Letterer',
  coverArtist: 'Cover Artist',
  editor: 'Editor',
  publisher: 'Publisher',
  imprint: 'Imprint',
};

/**
 * Takes the texts first and returns a function of the field alone, which is the form handed to
 * getAuthors. The lookup relies on the texts using the credit field names as their keys.
 */
const roleLabel = (texts: AppLocalizations | null) => (field: CreditField) => texts?.[field] ?? ROLE_FALLBACKS[field];

/**
 * Owns the message, the delete dialog and the navigation, and passes the buttons a set of
 * callbacks, so ActionRow needs to know nothing of services or routes. Code below should read
 * `entry`, not `opened`, or changes made on this page would not show.
 */
export function InfoScreen({ entry: opened, offline }: InfoScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isTablet = useMediaQuery(TABLET_QUERY);
  const entry = useStoredEntry(opened);
  // The number itself has no meaning. Raising it renders the page again and, through useCredits,
  // repeats the credits lookup even if the row looks the same.
  const [builds, rebuild] = useReducer((n: number) => n + 1, 0);
  // Stays 0 until the cover reports its size; on a phone the Read button takes its width from
  // here.
  const [coverWidth, setCoverWidth] = useState(0);
  // One slot, not a queue: a new message replaces the one on show, and null means the snackbar is
  // closed.
  const [message, setMessage] = useState<{ text: string; duration: number; onPaper?: boolean } | null>(null);
  const [deleting, setDeleting] = useState(false);

  const show = (text: string, duration = 4000, onPaper = false) => setMessage({ text, duration, onPaper });
  const notStored = texts?.markNotStored ?? 'The change could not be saved on this device, so it was undone.';

  const actions = {
    read() {
      // The reader opens only for a downloaded item. The button stays clickable otherwise, so that
      // the tap can explain what is needed first.
      if (entry.downloaded) void navigator.push('reading', { title: entry.title, comicId: entry.id });
      else show(texts?.downloadFirst ?? 'You need to download the comic first');
    },
    async markRead() {
      // A falsy result means the mark was not kept. The rebuild follows in both cases, so the page
      // is drawn again after a failed attempt too.
      if (!(await toggleRead(entry.id, appServices()))) show(notStored);
      rebuild();
    },
    async favourite() {
      // The two failures are told apart because they differ for the user: 'notSent' concerns the
      // server, 'notStored' this device. Any other result passes without a message.
      const result = await toggleFavourite(entry.id, appServices());
      if (result === 'notSent') show(texts?.favouriteNotSaved ?? 'The favourite could not be saved on the server; it is as it was.');
      if (result === 'notStored') show(notStored);
      rebuild();
    },
    async download() {
      // Returns before the push, so an offline tap leaves the page as it is. The longer text gets
      // 5000 ms in place of the default 4000, and the paper colours.
      if (offline) {
        show(texts?.downloadOffline ?? 'You are offline, please connect to the internet & reload this app to download this comic', 5000, true);
        return;
      }
      // The rebuild waits for the push to settle, so the credits are looked up after that step and
      // not while it is under way. The edit action follows the same order.
      await navigator.push('download', { entry });
      rebuild();
    },
    async edit() {
      await navigator.push('edit', { entry, offline });
      rebuild();
    },
    // Only opens the dialog. The page is left from the dialog's onDeleted callback, so closing it
    // without deleting stays here.
    delete: () => setDeleting(true),
  };

  const titleBlock = <TitleBlock entry={entry} texts={texts} />;
  // Created once but placed in one of two spots: beside the cover on a tablet, below it on a
  // phone. On a tablet Read takes a quarter of the window, so 1024 px gives 256; on a phone it
  // matches the cover above it.
  const actionRow = <ActionRow entry={entry} readWidth={isTablet ? window.innerWidth / 4 : coverWidth} actions={actions} texts={texts} />;

  // Cover and title share the row 2 to 3: with 344 px left after padding and gap, the cover gets
  // 137.6 and the title 206.4. The zero minWidth on both lets long content shrink instead of
  // upsetting that ratio.
  return (
    <Box component="main" data-screen="details" data-layout={isTablet ? 'tablet' : 'phone'} sx={{ height: '100%', overflowY: 'auto' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <Box sx={{ flex: 2, minWidth: 0 }} data-cover>
            <RoundedImageWithShadow source={entry.imagePath} aspectRatio={0.75} radius={15} shadowColor="black" fallbackAsset={NO_COVER_ART} sizeCallback={({ width }) => setCoverWidth(width)} />
          </Box>
          <Box sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {titleBlock}
            {isTablet && <Box sx={{ mt: 1 }}>{actionRow}</Box>}
          </Box>
        </Box>
        {!isTablet && actionRow}
        <MarkdownView markdown={fixRichText(entry.description)} sx={{ fontSize: 15, lineHeight: 1.5, userSelect: 'none' }} />
        {entry.tags.length > 0 && <TagStrip tags={entry.tags} />}
        <Credits entry={entry} builds={builds} texts={texts} />
      </Box>
      <DeleteComicDialog
        open={deleting}
        entryId={entry.id}
        context={appServices()}
        onClose={() => setDeleting(false)}
        onNotDownloaded={(text) => show(text)}
        onDeleted={() => navigator.pop()}
      />
      <Snackbar
        open={message !== null}
        message={message?.text}
        autoHideDuration={message?.duration}
        onClose={() => setMessage(null)}
        slotProps={{ content: { sx: message?.onPaper ? { bgcolor: 'background.paper', color: 'text.primary' } : {} } }}
      />
    </Box>
  );
}

function TitleBlock({ entry, texts }: { entry: Entry; texts: AppLocalizations | null }) {
  // Each missing value has its own marker: the writer is null, the release date is the text 'null'
  // and not the value, and the rating is negative. A rating of 0 is a real one and still shows its
  // stars.
  return (
    <>
      <ShrinkToFit component="h1" text={entry.title} maxSize={40} maxLines={2} sx={{ fontWeight: 700 }} />
      {entry.writer !== null && (
        <Typography noWrap data-writer>
          {entry.writer}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {entry.releaseDate !== 'null' && (
          <Typography noWrap data-year sx={{ color: 'text.secondary' }}>
            {entry.releaseDate}
          </Typography>
        )}
        {entry.rating >= 0 && <StarRating rating={entry.rating} size={25} emptyColour={HALF_GREY} label={ratingLabel(texts)} />}
      </Box>
    </>
  );
}

/**
 * The favourite promise matters to the caller: ActionRow waits for it to know when the button may
 * be used again. The other promises are started and not awaited there.
 */
interface Actions {
  read(): void;
  markRead(): Promise<void>;
  favourite(): Promise<void>;
  download(): Promise<void>;
  edit(): Promise<void>;
  delete(): void;
}

function ActionRow({ entry, readWidth, actions, texts }: { entry: Entry; readWidth: number; actions: Actions; texts: AppLocalizations | null }) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [sending, setSending] = useState(false);
  const favourite = async () => {
    // Drops a tap made while an earlier one is still in progress; otherwise a second toggle could
    // start before the first had its answer. The button is not disabled, only announced as busy.
    if (sending) return;
    setSending(true);
    try {
      await actions.favourite();
    } finally {
      // Runs on failure too. Without the finally, one rejected call would leave `sending` true and
      // the heart would ignore taps until the row was mounted again.
      setSending(false);
    }
  };
  // Progress counts as read from 100 upwards, so 99 is still unread. The button's label stays the
  // same and aria-pressed carries the state.
  const read = entry.progress >= 100;
  // The chosen action runs once the menu has gone, so no half-faded menu stays over the screen it opens.
  const chosen = useRef<(() => unknown) | null>(null);
  // Only records the choice and closes the menu; the menu's onExited callback then calls
  // runChosen. The choice has to be stored before closing, as that callback finds it nowhere else.
  const pick = (action: () => unknown) => {
    chosen.current = action;
    setMenuAnchor(null);
  };
  // The menu also closes without a choice, in which case the ref is null and nothing runs.
  // Clearing it before the call keeps a later dismissal from repeating an old choice.
  const runChosen = () => {
    const action = chosen.current;
    chosen.current = null;
    action?.();
  };
  // Read has a set width and does not shrink, and the four round buttons spread evenly over what
  // remains. For an item that is not downloaded Read is grey but not disabled, since its handler
  // has a message to give.
  return (
    <Box data-action-row sx={{ display: 'flex', alignItems: 'center', mx: 'auto', width: '100%', maxWidth: 'calc(100vw - 40px)' }}>
      <Button
        variant="contained"
        color={entry.downloaded ? 'primary' : 'inherit'}
        startIcon={<PlayArrowIcon />}
        onClick={actions.read}
        sx={{ width: readWidth, minWidth: 0, flexShrink: 0, height: 48, fontSize: 16, borderRadius: '10px', textTransform: 'none', ...(entry.downloaded ? {} : { bgcolor: 'grey.600', color: 'common.white' }) }}
      >
        {texts?.read ?? 'Read'}
      </Button>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-evenly' }}>
        <RoundAction label={texts?.markAsRead ?? 'Mark as read'} pressed={read} onClick={() => void actions.markRead()}>
          <CheckCircleIcon sx={{ color: read ? 'success.main' : 'text.primary' }} />
        </RoundAction>
        <RoundAction label={texts?.favourite ?? 'Favourite'} pressed={entry.isFavorited} busy={sending} onClick={() => void favourite()}>
          <Box component="span" data-heart={entry.isFavorited} sx={{ display: 'flex', transition: 'transform 300ms', transform: entry.isFavorited ? 'scale(1.15)' : 'scale(1)' }}>
            {entry.isFavorited ? <FavoriteIcon sx={{ fontSize: 30, color: 'error.main' }} /> : <FavoriteBorderIcon sx={{ fontSize: 30 }} />}
          </Box>
        </RoundAction>
        <RoundAction label={texts?.download ?? 'Download'} onClick={() => void actions.download()}>
          {entry.downloaded ? <DownloadDoneIcon sx={{ color: 'success.main' }} /> : <DownloadForOfflineOutlinedIcon />}
        </RoundAction>
        <RoundAction label={texts?.more ?? 'More'} onClick={(event) => setMenuAnchor(event.currentTarget)}>
          <MoreVertIcon />
        </RoundAction>
      </Box>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)} slotProps={{ transition: { onExited: runChosen } }}>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => pick(actions.delete)}>
          <ListItemIcon>
            <DeleteIcon />
          </ListItemIcon>
          {texts?.delete ?? 'Delete'}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => pick(actions.edit)}>
          <ListItemIcon>
            <EditIcon />
          </ListItemIcon>
          {texts?.edit ?? 'Edit'}
        </MenuItem>
      </Menu>
    </Box>
  );
}

interface RoundActionProps {
  label: string;
  /**
   * Left undefined for plain buttons such as Download and More, which omits aria-pressed. False is
   * different: it announces a toggle that is currently off.
   */
  pressed?: boolean;
  busy?: boolean;
  /**
   * The event is passed on because the More button uses its currentTarget as the anchor of the
   * menu.
   */
  onClick(event: React.MouseEvent<HTMLElement>): void;
  children: ReactNode;
}

/**
 * The children are icons, so the label is the button's only accessible name. A false `busy`
 * becomes undefined to leave the attribute out altogether.
 */
function RoundAction({ label, pressed, busy, onClick, children }: RoundActionProps) {
  return (
    <IconButton aria-label={label} aria-pressed={pressed} aria-busy={busy || undefined} onClick={onClick} sx={{ width: 48, height: 48 }}>
      {children}
    </IconButton>
  );
}

/**
 * Tags are keyed by position, so a tag that occurs twice causes no key clash. The strip keeps its
 * 50 px height and scrolls sideways instead of wrapping; the caller leaves it out when there are
 * no tags.
 */
function TagStrip({ tags }: { tags: readonly string[] }) {
  return (
    <Box data-tags sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto', flexShrink: 0 }}>
      {tags.map((tag, index) => (
        <Chip key={index} label={tag} />
      ))}
    </Box>
  );
}

/**
 * The credits of the latest build; the previous ones stay shown while they are looked up again.
 * A stored row that changes elsewhere (a reader's position) looks them up again only when its credits change.
 */
function useCredits(entry: Entry, builds: number, texts: AppLocalizations | null): Author[] | null {
  // Null both before the first lookup has finished and after one that failed; Credits shows
  // nothing in either case.
  const [authors, setAuthors] = useState<Author[] | null>(null);
  const latest = useRef(0);
  // Gives the effect the newest row without making the row a dependency. Depending on the object
  // would repeat the lookup for every new row, even one with the same credits.
  const shown = useRef(entry);
  shown.current = entry;
  // A string compares by content, where a fresh array would differ on each render. If only the
  // progress goes from 40 to 41, the string is equal and the effect does not run.
  const credits = JSON.stringify(CREDIT_FIELDS.map((field) => entry[field]));
  // `builds` is not read inside; it is listed so that an action on the page can force a new
  // lookup. `texts` is listed because the role names are put in the user's language during the
  // lookup.
  useEffect(() => {
    // Lookups may finish out of order. If run 1 is slow and run 2 has begun, `latest` is 2, so the
    // late answer of run 1 is ignored, whether it succeeded or failed.
    const run = ++latest.current;
    const services = appServices();
    // Old credits are not cleared at the start, which avoids a flicker while the new ones load.
    // Only a failure of the latest run sets them back to null.
    getAuthors(shown.current, roleLabel(texts), (name) => personPortrait(name, services)).then(
      (found) => run === latest.current && setAuthors(found),
      () => run === latest.current && setAuthors(null),
    );
  }, [credits, builds, texts]);
  return authors;
}

function Credits({ entry, builds, texts }: { entry: Entry; builds: number; texts: AppLocalizations | null }) {
  const authors = useCredits(entry, builds, texts);
  // An empty list hides the whole section, so the heading does not stand over nothing.
  if (!authors || authors.length === 0) return null;
  // There is one card for each author with the roles joined, so an author whose roles are Writer
  // and Inker reads "Writer, Inker". The section takes its name from the heading, so the two
  // credits-heading ids must stay equal.
  return (
    <Box component="section" aria-labelledby="credits-heading" data-credits>
      <Typography id="credits-heading" component="h2" sx={{ fontWeight: 700, fontSize: 25, mb: 1 }}>
        {texts?.credits ?? 'Credits'}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', columnGap: '20px', rowGap: '10px' }}>
        {authors.map((author, index) => (
          <Box key={index} data-credit={author.name} sx={{ bgcolor: (theme) => alpha(theme.palette.text.primary, 0.08), borderRadius: '10px', p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box sx={{ width: 64, flexShrink: 0 }} data-portrait={author.image}>
              <RoundedImageWithShadow source={author.image ?? 'asset'} aspectRatio={1} radius={30} shadowColor="black" fallbackAsset={PROFILE_PICTURE} />
            </Box>
            <Box sx={{ width: 'calc(20vw - 30px)', minWidth: 110 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 20, overflowWrap: 'anywhere' }}>{author.name}</Typography>
              <Typography sx={{ overflowWrap: 'anywhere' }}>{author.roles.join(', ')}</Typography>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
