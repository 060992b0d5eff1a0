// The metadata editor: it starts from the entry it is handed (the details screen's stored
// row) and keeps every change to itself until a save, which stores the edited fields only.
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import CodeIcon from '@mui/icons-material/Code';
import EditIcon from '@mui/icons-material/Edit';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FormatBoldIcon from '@mui/icons-material/FormatBold';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import LinkIcon from '@mui/icons-material/Link';
import LooksOneIcon from '@mui/icons-material/LooksOne';
import VisibilityIcon from '@mui/icons-material/Visibility';
import {
  Alert,
  AppBar,
  Box,
  Button,
  ButtonBase,
  Chip,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Drawer,
  IconButton,
  InputAdornment,
  Snackbar,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import type { AppLocalizations } from '../l10n/appLocalizations';
import { useAppLocalizations } from '../l10n/context';
import { failureText, type FailureKind } from '../l10n/failureText';
import type { MessageKey } from '../l10n/messages';
import { platform } from '../platform';
import { appServices } from '../providers/appServices';
import { fixRichText } from '../providers/files/fixRichText';
import { calendarDateOf, formatReleaseDate, parseReleaseDate } from '../providers/files/releaseDate';
import { reportFailure } from '../providers/failureReport';
import { saveToDevice, saveToServer, type ItemEdits } from '../providers/sync/itemEdits';
import { NO_COVER_ART } from '../widgets/EntryCover';
import { MarkdownView } from '../widgets/MarkdownView';
import { RoundedImageWithShadow } from '../widgets/RoundedImageWithShadow';
import { useBackClaim } from '../widgets/ScreenStack';
import { ShrinkToFit } from '../widgets/ShrinkToFit';
import { HALF_GREY, ratingLabel, StarRating } from '../widgets/StarRating';
import { copyPickedCover } from './editing/coverCopy';
import { DateWheel } from './editing/DateWheel';
import { addTag } from './editing/editedTags';
import { insertText, MARKDOWN_TOOLS } from './editing/insertText';
import { TagList } from './editing/TagList';
import { useSaves, type SaveOutcome, type Saves, type SaveTarget } from './editing/useSave';
import type { RouteParams } from './routes';
import { useNavigator } from './navigator';

export type EditScreenProps = RouteParams['edit'];

/**
 * The names come from the tool table itself, so a tool added there has to get an icon and a label
 * in the two records below before the code compiles.
 */
type ToolName = (typeof MARKDOWN_TOOLS)[number]['name'];

const TOOL_ICONS: Record<ToolName, ReactElement> = {
  Bold: <FormatBoldIcon />,
  Italic: <FormatItalicIcon />,
  Link: <LinkIcon />,
  Heading: <LooksOneIcon />,
  List: <FormatListBulletedIcon />,
  Code: <CodeIcon />,
};

/**
 * Keys into the translated messages rather than texts, since the language is known only when
 * rendering. Without translations the toolbar falls back to the tool's name.
 */
const TOOL_LABELS: Record<ToolName, MessageKey> = {
  Bold: 'toolBold',
  Italic: 'toolItalic',
  Link: 'toolLink',
  Heading: 'toolHeading',
  List: 'toolList',
  Code: 'toolCode',
};

/**
 * Copies the fields of the entry into its own state once, on the first render; an entry that
 * changes later is not taken over. Edit mode and preview are two views of that same state, so
 * switching between them loses nothing. Going back just pops the screen, and whatever was not
 * saved goes with it.
 */
export function EditScreen({ entry, offline }: EditScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [editing, setEditing] = useState(true);
  const [title, setTitle] = useState(entry.title);
  const [releaseDate, setReleaseDate] = useState(entry.releaseDate);
  const [rating, setRating] = useState(entry.rating);
  const [coverPath, setCoverPath] = useState(entry.imagePath);
  // Read-only, because the first value is the entry's own array: a change has to put a new list in
  // its place and must not alter this one.
  const [tags, setTags] = useState<readonly string[]>(entry.tags);
  // Text typed here but not yet added is no tag. It is not among the edits, so a save leaves it
  // out.
  const [tagText, setTagText] = useState('');
  const [description, setDescription] = useState(entry.description);
  const [picking, setPicking] = useState(false);
  // The failure shown in the dialog, together with the function that ends the wait of whoever
  // asked for it. Null means that no dialog is open.
  const [updateFailure, setUpdateFailure] = useState<{ kind: FailureKind; closed(): void } | null>(null);
  // One object for both save buttons, so each can see whether the other is running and which of
  // them ended last.
  const saves = useSaves((error) => void reportFailure(appServices(), `Saving the edits of ${entry.id} failed`, error));

  // Gathers the fields when a save calls it, from the render whose button was clicked. What is
  // typed while that save runs is not part of it.
  const edits = (): ItemEdits => ({ title, releaseDate, rating, description, tags, imagePath: coverPath });

  // Lets the user pick an image, copies it and shows the copy. Only the state changes here, so the
  // stored entry keeps its cover until a save.
  const pickCover = async () => {
    const services = appServices();
    try {
      const picked = await platform.imagePicker.pickImage();
      // Nothing picked leaves the cover as it is. The path is set only after the copy is complete,
      // so a failed copy keeps the former cover as well.
      if (picked) setCoverPath(await copyPickedCover(services.files, entry.id, picked));
    } catch (error) {
      await reportFailure(services, 'The picked cover could not be copied', error);
    }
  };
  // Opens the dialog and gives a promise that resolves when the user closes it. saveToServer gets
  // this function as an argument, so it can wait until the message has been read. The resolve
  // function is kept in the state beside the kind, where closing can reach it.
  const showUpdateFailure = (kind: FailureKind) => new Promise<void>((closed) => setUpdateFailure({ kind, closed }));
  // Every way of closing the dialog has to come through here: the button, the dialog's own close
  // and the back action. Clearing the state without calling closed would leave a save that waits
  // on the promise hanging.
  const closeUpdateFailure = () => {
    updateFailure?.closed();
    setUpdateFailure(null);
  };
  useBackClaim(updateFailure !== null, closeUpdateFailure);

  // Shared by both modes. The button that covers it to pick another image is there only while
  // editing, so a tap in the preview changes nothing.
  const cover = (
    <Box sx={{ position: 'relative', flexShrink: 0, width: '30vw' }}>
      <RoundedImageWithShadow source={coverPath} aspectRatio={0.75} radius={15} shadowColor="black" fallbackAsset={NO_COVER_ART} fixedSize={{ width: window.innerWidth * 0.3, height: window.innerWidth * 0.45 }} />
      {editing && (
        <ButtonBase aria-label={texts?.changeCover ?? 'Change cover'} onClick={() => void pickCover()} sx={{ position: 'absolute', inset: 0, borderRadius: '15px', bgcolor: 'rgba(0, 0, 0, 0.45)', color: 'common.white' }}>
          <CameraAltIcon sx={{ fontSize: 50 }} />
        </ButtonBase>
      )}
    </Box>
  );
  // The text ends in a space for the line on the screen; the button's spoken label trims it and
  // adds its own single space before the date.
  const releaseLabel = texts?.releaseDate ?? 'Release Date: ';
  const ratingText = texts?.rating ?? 'Rating: ';
  // A rating below zero is drawn as no stars: -1 becomes 0. The state itself keeps the -1, so a
  // save without a touch on the stars does not turn it into a rating of 0. The preview passes no
  // handler, which leaves the stars for display only.
  const stars = (
    <StarRating
      rating={Math.max(rating, 0)}
      size={25}
      emptyColour={HALF_GREY}
      label={ratingLabel(texts)}
      onChange={editing ? setRating : undefined}
    />
  );

  return (
    <Box component="main" data-screen="edit" data-mode={editing ? 'edit' : 'preview'} sx={{ height: '100%', overflowY: 'auto' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ justifyContent: 'space-between' }}>
          <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <IconButton aria-label={editing ? (texts?.preview ?? 'Preview') : (texts?.editMode ?? 'Edit')} onClick={() => setEditing(!editing)}>
            {editing ? <VisibilityIcon /> : <EditIcon />}
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          {cover}
          <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {editing ? (
              <TextField
                label={texts?.titleLabel ?? 'Title'}
                value={title}
                onChange={(event) => setTitle(event.target.value)}
                slotProps={{ htmlInput: { dir: 'auto', style: { fontSize: 20 } } }}
                sx={{ width: '50vw', maxWidth: '100%' }}
              />
            ) : (
              <ShrinkToFit component="h1" text={title} maxSize={30} maxLines={2} sx={{ fontWeight: 700, width: '50vw', maxWidth: '100%' }} />
            )}
            <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, maxWidth: '55vw' }}>
              <Typography sx={{ fontSize: 20 }}>{releaseLabel}</Typography>
              {editing ? (
                <Button onClick={() => setPicking(true)} aria-label={`${releaseLabel.trim()} ${releaseDate}`} sx={{ fontSize: 12, textTransform: 'none' }} data-release-date>
                  {releaseDate}
                </Button>
              ) : (
                <Typography sx={{ fontSize: 12 }}>{releaseDate}</Typography>
              )}
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, maxWidth: '55vw' }}>
              <Typography sx={{ fontSize: 20 }}>{ratingText}</Typography>
              {stars}
            </Box>
          </Box>
        </Box>
        <Typography sx={{ fontSize: 20 }}>{texts?.description ?? 'Description:'}</Typography>
        {editing ? (
          <>
            <DescriptionField value={description} onChange={setDescription} />
            <TagField
              text={tagText}
              onText={setTagText}
              onAdd={(clear) => {
                // Hands over the list and the text of this render and takes whatever list addTag
                // gives back.
                setTags(addTag(tags, tagText));
                // The add button clears the field, whereas Enter passes false and leaves the text
                // standing.
                if (clear) setTagText('');
              }}
            />
            <TagList tags={tags} onChange={setTags} />
            <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
              <SaveButton variant="outlined" target="device" saves={saves} onSave={() => saveToDevice(entry.id, edits(), appServices())}>
                Save to device
              </SaveButton>
              {!offline && (
                <SaveButton variant="contained" target="server" saves={saves} onSave={() => saveToServer(entry.id, edits(), appServices(), showUpdateFailure)}>
                  Save to server
                </SaveButton>
              )}
            </Box>
          </>
        ) : (
          <>
            <MarkdownView markdown={fixRichText(description)} sx={{ userSelect: 'none' }} />
            {tags.length > 0 && (
              <Box sx={{ height: 50, display: 'flex', alignItems: 'center', gap: 1, overflowX: 'auto' }}>
                {tags.map((tag, index) => (
                  <Chip key={index} label={tag} />
                ))}
              </Box>
            )}
          </>
        )}
      </Box>
      <Snackbar open={saves.announced} autoHideDuration={4000} onClose={(_, reason) => reason !== 'clickaway' && saves.dismiss()} anchorOrigin={{ vertical: 'top', horizontal: 'center' }}>
        <Alert role="status" severity={saves.outcome?.result === 'failed' ? 'error' : 'success'} variant="filled">
          {saveOutcomeText(saves.outcome, texts)}
        </Alert>
      </Snackbar>
      <ReleaseDateSheet open={picking} releaseDate={releaseDate} onClose={() => setPicking(false)} onChange={setReleaseDate} />
      <Dialog open={updateFailure !== null} onClose={closeUpdateFailure}>
        <DialogTitle>{texts?.error ?? 'Error'}</DialogTitle>
        <DialogContent>
          <DialogContentText>{updateFailure && failureText(updateFailure.kind, texts)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={closeUpdateFailure}>{texts?.ok ?? 'Ok'}</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

/**
 * The target tells the two buttons apart in the shared saves object. onSave may give a boolean or
 * nothing; the button passes it on to saves.run without looking at the result.
 */
interface SaveButtonProps {
  variant: 'outlined' | 'contained';
  target: SaveTarget;
  saves: Saves;
  onSave(): Promise<boolean | void>;
  children: string;
}

/**
 * Only a failed outcome gets the failure text. Everything else, null included, reads as saved, so
 * it is the announced flag that must decide whether the words are shown at all.
 */
const saveOutcomeText = (outcome: SaveOutcome | null, texts: AppLocalizations | null) =>
  outcome?.result === 'failed' ? (texts?.saveFailed ?? 'Could not save. Please try again.') : (texts?.saved ?? 'Saved');

/**
 * A save button: a spinner while its save runs (both buttons wait while either runs), then
 * a mark of how it ended; the words of the outcome are announced apart.
 */
function SaveButton({ variant, target, saves, onSave, children }: SaveButtonProps) {
  const texts = useAppLocalizations();
  const mine = saves.running === target;
  // The saves object holds a single outcome, that of one target. A button therefore loses its mark
  // once the other button's outcome takes its place.
  const ended = saves.outcome?.target === target ? saves.outcome : null;
  // The running save is asked about first, so a second attempt shows the spinner and not the mark
  // of the one before.
  const icon = mine ? (
    <CircularProgress size={18} color="inherit" aria-label={texts?.saving ?? 'Saving…'} />
  ) : ended?.result === 'saved' ? (
    <CheckIcon />
  ) : ended ? (
    <ErrorOutlineIcon />
  ) : undefined;
  // The other button is really disabled during a save. The one that runs is only announced as
  // disabled, which lets it keep the keyboard focus; a further click on it still reaches
  // saves.run.
  return (
    <Button
      variant={variant}
      sx={{ width: '40vw' }}
      disabled={saves.running !== null && !mine}
      aria-busy={mine || undefined}
      aria-disabled={mine || undefined}
      data-save-outcome={ended?.result}
      onClick={() => saves.run(target, onSave)}
      startIcon={icon}
    >
      {children}
    </Button>
  );
}

/** The description with the Markdown toolbar above it; a tool wraps the selection, or goes in at the caret. */
function DescriptionField({ value, onChange }: { value: string; onChange(text: string): void }) {
  const texts = useAppLocalizations();
  const field = useRef<HTMLTextAreaElement>(null);
  // A text area reports a selection even if the user has never been in it, so the numbers alone do
  // not tell whether there is a caret. This flag does: it is set by the first focus or the first
  // use of a tool and stays set.
  const hadCaret = useRef(false);
  // Where the caret has to go once the text of a tool is in the field; null when no tool has been
  // used since the last move.
  const caret = useRef<number | null>(null);

  // Runs after React has written the new value and before the browser paints. Set any earlier, the
  // position would refer to the old text, and writing the new value could move the caret away
  // again.
  useLayoutEffect(() => {
    const node = field.current;
    if (node && caret.current !== null) {
      node.focus();
      node.setSelectionRange(caret.current, caret.current);
      // Cleared so that ordinary typing, which changes the value too, finds null here and leaves
      // the caret alone.
      caret.current = null;
    }
  }, [value]);

  // Works out the new text, notes the caret and passes the text up; the parent's state brings it
  // back as value, and the effect above then places the caret.
  const apply = (prefix: string, suffix: string) => {
    const node = field.current;
    // With "river" marked in "a river" this is { start: 2, end: 7 }. A bare caret has the same
    // start and end. Null tells insertText that the field has had no caret so far.
    const selection = node && hadCaret.current ? { start: node.selectionStart, end: node.selectionEnd } : null;
    const inserted = insertText({ text: value, selection }, prefix, suffix);
    // Noted before onChange, because the render that onChange causes is the one whose effect reads
    // it.
    caret.current = inserted.caret;
    // The effect is about to put a caret into the field, so the next tool can go by the field's
    // own selection.
    hadCaret.current = true;
    onChange(inserted.text);
  };

  return (
    <>
      <Box role="toolbar" aria-label={texts?.formatting ?? 'Formatting'} sx={{ height: 40, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', borderRadius: '20px', bgcolor: 'action.hover' }}>
        {MARKDOWN_TOOLS.map(({ name, prefix, suffix }) => (
          // Keeping the focus in the field keeps its selection for the tool.
          <IconButton key={name} aria-label={texts?.[TOOL_LABELS[name]] ?? name} onMouseDown={(event) => event.preventDefault()} onClick={() => apply(prefix, suffix)} sx={{ width: 48, height: 48 }}>
            {TOOL_ICONS[name]}
          </IconButton>
        ))}
      </Box>
      <TextField
        label={texts?.descriptionLabel ?? 'Description'}
        multiline
        minRows={3}
        value={value}
        inputRef={field}
        onFocus={() => (hadCaret.current = true)}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { dir: 'auto' } }}
        data-description-field
      />
    </>
  );
}

/**
 * Holds no state: the text and the list of tags belong to the screen. onAdd says only whether the
 * text is to be cleared afterwards, and the screen adds the text it holds itself.
 */
function TagField({ text, onText, onAdd }: { text: string; onText(text: string): void; onAdd(clear: boolean): void }) {
  const texts = useAppLocalizations();
  return (
    <TextField
      label={texts?.addTag ?? 'Add a tag'}
      value={text}
      onChange={(event) => onText(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          // Keeps the browser from doing anything of its own with Enter, so the key only adds the
          // tag.
          event.preventDefault();
          onAdd(false);
        }
      }}
      slotProps={{
        htmlInput: { dir: 'auto' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label={texts?.addTagButton ?? 'Add tag'} edge="end" onClick={() => onAdd(true)} sx={{ width: 48, height: 48 }}>
                <AddIcon />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The bottom sheet with the date wheel, opened at the stored date, or today when it names none. */
function ReleaseDateSheet({ open, releaseDate, onClose, onChange }: { open: boolean; releaseDate: string; onClose(): void; onChange(text: string): void }) {
  const texts = useAppLocalizations();
  // Going back closes the sheet first and leaves the editor open.
  useBackClaim(open, onClose);
  // Today is merely where the wheel starts when the text cannot be read as a date. The text in the
  // editor stays as it was until the wheel reports a date.
  const date = parseReleaseDate(releaseDate) ?? calendarDateOf(new Date());
  // Each date the wheel reports goes into the editor at once, as text in the format of
  // formatReleaseDate. There is no confirming step, so closing the sheet does not bring the
  // earlier date back.
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={{ paper: { sx: { height: '33vh', minHeight: 240, justifyContent: 'center' }, 'aria-label': texts?.releaseDateLabel ?? 'Release date' } }}>
      <DateWheel value={date} onChange={(picked) => onChange(formatReleaseDate(picked))} />
    </Drawer>
  );
}
