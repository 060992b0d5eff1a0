// The Reading tab: the downloaded items the user has started, with how far they got.
import { Box, List, ListItem, ListItemButton, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import { failureText } from '../../l10n/failureText';
import type { Entry } from '../../models/store';
import { failureKind } from '../../providers/failureKind';
import { fixRichText } from '../../providers/files/fixRichText';
import { logger } from '../../variables';
import { EmptyListNotice } from '../../widgets/EmptyListNotice';
import { EntryCover } from '../../widgets/EntryCover';
import { MarkdownView } from '../../widgets/MarkdownView';
import { progressBadgeText, shortRatingText } from '../../widgets/numberText';
import { StarRating } from '../../widgets/StarRating';
import { useListing } from '../../widgets/useListing';
import { ListTab } from './ListTab';
import { useNavigator } from '../navigator';

/**
 * Passes the listing's answer to `ListTab` together with what to draw for an empty list, a failure
 * and the rows. The screen keeps no state of its own.
 */
export function ContinueReadingScreen() {
  const texts = useAppLocalizations();
  // Which items count as started is decided by the listing; nothing is filtered or sorted here.
  const answer = useListing((listing) => listing.started());
  const title = texts?.continueReading ?? 'Continue Reading';
  return (
    <ListTab
      screen="reading"
      title={title}
      heading={title}
      answer={answer}
      empty={<EmptyListNotice text={texts?.noBooksStarted ?? 'You have not started any books/comics yet.'} />}
      failed={(error) => {
        // This callback returns what to draw, so the line is logged each time it is called, not
        // once per failure.
        logger.error('Reading the started items failed', error);
        // The user sees a text chosen by the kind of failure, while the raw error goes to the log
        // alone.
        return (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3 }}>
            <Typography role="alert" sx={{ fontSize: 20, textAlign: 'center' }}>
              {failureText(failureKind(error), texts)}
            </Typography>
          </Box>
        );
      }}
    >
      {(entries) => (
        <List>
          {entries.map((entry) => (
            <ReadingTile key={entry.isarId} entry={entry} />
          ))}
        </List>
      )}
    </ListTab>
  );
}

/**
 * A component of its own because each row needs hooks, which may not be called inside the `map`
 * above.
 */
function ReadingTile({ entry }: { entry: Entry }) {
  const navigator = useNavigator();
  // Depends on the text and not on the entry, so a fresh entry object with the same description
  // does not repeat the work.
  const description = useMemo(() => fixRichText(entry.description), [entry.description]);
  // Null means there is no progress to show, and the cover is then drawn without the overlay.
  const badge = progressBadgeText(entry);
  // Missing parts take no space: an empty description leaves out the markdown view, and a rating
  // of 0 leaves out the stars and their number. `minWidth: 0` lets the text column become narrower
  // than its content, without which a long one-line title would push the row wider instead of
  // being cut off.
  return (
    <ListItem disablePadding data-reading-entry={entry.id}>
      <ListItemButton onClick={() => void navigator.push('info', { entry, offline: false })} sx={{ gap: 2, alignItems: 'flex-start' }}>
        <Box sx={{ position: 'relative', width: 64, height: 100, flexShrink: 0 }}>
          <EntryCover source={entry.imagePath} radius={5} />
          {badge !== null && <ProgressBadge text={badge} />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" dir="auto" noWrap sx={{ fontWeight: 700, fontSize: 20 }}>
            {entry.title}
          </Typography>
          {entry.description !== '' && <MarkdownView markdown={description} maxLines={2} sx={{ fontSize: 15 }} />}
          {entry.rating > 0 && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <StarRating rating={entry.rating} emptyColour={(theme) => theme.palette.grey[theme.palette.mode === 'dark' ? 900 : 300]} />
              <Typography sx={{ fontSize: 15 }}>{shortRatingText(entry.rating)}</Typography>
            </Box>
          )}
        </Box>
      </ListItemButton>
    </ListItem>
  );
}

/** How far the user got, over the whole cover. */
function ProgressBadge({ text }: { text: string }) {
  // Fills its parent through `inset: 0`, so the parent must be positioned. In `ReadingTile` that
  // is the 64 by 100 box around the cover.
  return (
    <Box
      data-progress-badge
      sx={(theme) => {
        // The half-transparent layer keeps the cover visible beneath it, and the text colour is
        // chosen to stand out: white on black in dark mode, black on grey in light mode.
        const dark = theme.palette.mode === 'dark';
        return {
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          borderBottomRightRadius: 5,
          bgcolor: dark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(158, 158, 158, 0.5)',
          color: dark ? 'common.white' : 'common.black',
        };
      }}
    >
      <Typography sx={{ fontSize: 20, fontWeight: 700, whiteSpace: 'nowrap' }}>{text}</Typography>
    </Box>
  );
}
