// One collection: the stored entries whose ids it holds, in store order. A folder
// among them opens its own collection; any other entry opens its details.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { alpha, AppBar, Box, IconButton, List, ListItem, ListItemButton, Toolbar, Typography } from '@mui/material';
import { useState } from 'react';
import { useAppLocalizations } from '../l10n/context';
import { EntryType, FolderQueryFilter, type Entry } from '../models/store';
import { appServices } from '../providers/appServices';
import { logger } from '../variables';
import { EmptyListNotice } from '../widgets/EmptyListNotice';
import { EntryCover } from '../widgets/EntryCover';
import { LoadingView } from '../widgets/ProgressView';
import { RatingOrDescription } from '../widgets/RatingOrDescription';
import { useListing } from '../widgets/useListing';
import type { RouteParams } from './routes';
import { useNavigator } from './navigator';

/**
 * Taken from the route table, so what is pushed for this route and what the screen accepts cannot
 * drift apart. The screen itself reads only the name and the ids.
 */
export type CollectionScreenProps = RouteParams['collection'];

/**
 * Loads the entries through useListing and shows one view for its state: rows, a notice for a list
 * without entries, a loading view while waiting, or an error notice. The value is read only in the
 * done state, so each branch checks the state first.
 */
export function CollectionScreen({ name, bookIds }: CollectionScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The ids the screen was opened with, kept for its whole life.
  const [ids] = useState(bookIds);
  const answer = useListing(async (listing) => {
    const entries = await listing.withIds(ids);
    // A folder is only noted in the log here. It stays in the returned list and gets a row like
    // the other entries, which is what makes nested collections reachable.
    for (const entry of entries) if (entry.type === EntryType.folder) logger.fatal(`The collection ${name} holds the folder ${entry.id}`);
    return entries;
  });

  return (
    <Box component="main" data-screen="collection" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts?.back ?? 'Back'} onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
            {name}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {answer.state === 'done' && answer.value.length > 0 && (
          <List>
            {answer.value.map((entry) => (
              <CollectionRow key={entry.isarId} entry={entry} />
            ))}
          </List>
        )}
        {answer.state === 'done' && answer.value.length === 0 && (
          <EmptyListNotice text={texts?.noResultsFound ?? 'No results found in this folder'} />
        )}
        {answer.state === 'waiting' && (
          <LoadingView />
        )}
        {answer.state === 'failed' && <EmptyListNotice text={texts?.unknownError ?? 'An unknown error has occured.'} />}
      </Box>
    </Box>
  );
}

/**
 * One row with its cover, title and rating or description. It takes the navigator itself, so the
 * list has to hand it nothing but the entry.
 */
function CollectionRow({ entry }: { entry: Entry }) {
  const navigator = useNavigator();
  // Asynchronous because a folder has to be looked up before anything can be pushed; for other
  // entries the push happens at once. The click handler does not wait for the result.
  const open = async () => {
    // The entry of a folder does not hold the ids of its books. They are in the folder record with
    // the same id, so that record is read at the tap and its current bookIds are passed on. The
    // return keeps a folder from going on to the details screen, even when no record was found.
    if (entry.type === EntryType.folder) {
      // A folder entry without its collection opens nothing.
      const folder = await appServices().store.folders.findFirst({ filter: FolderQueryFilter.idEqualTo(entry.id) });
      // Pushes this same screen again with the ids of the inner folder. The outer collection keeps
      // its own ids in its state, so going back shows it as before.
      if (folder) void navigator.push('collection', { folderId: folder.id, name: folder.name, image: folder.image, bookIds: folder.bookIds });
      return;
    }
    // The details get the entry as this list read it, and are always opened as not offline from
    // here.
    void navigator.push('info', { entry, offline: false });
  };
  return (
    <ListItem disablePadding data-collection-entry={entry.id}>
      <ListItemButton onClick={() => void open()} sx={{ gap: 2, alignItems: 'center' }}>
        <Box sx={{ height: 90, flexShrink: 0 }}>
          <EntryCover source={entry.imagePath} radius={5} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" dir="auto" sx={{ fontSize: 17 }}>
            {entry.title}
          </Typography>
          <RatingOrDescription entry={entry} starSize={25} emptyStarColour={(theme) => alpha(theme.palette.grey[500], 0.5)} />
        </Box>
      </ListItemButton>
    </ListItem>
  );
}
