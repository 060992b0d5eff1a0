// The EPUB reader: the book in the paragraph view, the current chapter in the app
// bar, the table of contents in a drawer, and the place in the book kept in the
// entry as a CFI (the view opens there; nothing of it goes to the server).
import MenuIcon from '@mui/icons-material/Menu';
import { Box, CircularProgress, Drawer, IconButton, Typography } from '@mui/material';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import { failureText, type FailureKind } from '../../l10n/failureText';
import { EntryQueryWhere } from '../../models/store';
import { platform } from '../../platform';
import {
  defaultBuilderOptions,
  defaultEpubViewBuilders,
  EpubController,
  EpubDocument,
  EpubView,
  EpubViewActualChapter,
  EpubViewTableOfContents,
  isOpenableExternalLink,
  type EpubChapterViewValue,
} from '../../epub_view';
import { failureKind } from '../../providers/failureKind';
import { reportFailure } from '../../providers/failureReport';
import { PositionSaver } from '../../providers/sync/positionSaver';
import { storeEntryPosition } from '../../providers/sync/readerPositions';
import { ReaderAudioControl } from '../../widgets/ReaderAudioControl';
import { useReaderServices, type ReaderServices } from '../../widgets/readerServices';
import { EpubReaderPosition, RESTORE_DELAY_MS } from './epubReaderPosition';
import { ReaderFrame, ReaderTitle } from './ReaderFrame';

export interface EpubReaderProps {
  /** Shown while no chapter has a title. */
  title: string;
  /** The entry's server id. */
  entryId: string;
}

interface OpenBook {
  controller: EpubController;
  saver: PositionSaver<string>;
  position: EpubReaderPosition;
}

/**
 * A book exists only in the open state, so code that needs the controller or the saver has to
 * narrow to it first. The failed state carries the kind that is turned into the alert text.
 */
type Opening = { state: 'opening' } | { state: 'open'; book: OpenBook } | { state: 'failed'; kind: FailureKind };

/** The chapter title on one line: line breaks become blanks, outer blanks go. */
export function chapterTitle(value: EpubChapterViewValue | null, fallback: string): string {
  const title = value?.chapter?.title;
  // The CRLF alternative comes first, so "Part\r\nOne" becomes "Part One" with one blank instead
  // of two. A missing or empty title gives the fallback.
  return title ? title.replace(/\r\n|\r|\n/g, ' ').trim() : fallback;
}

/**
 * Resolves to null when the store has no row for the id, which the caller shows as notFound; a
 * failed store read rejects instead. The result of openFile goes to the controller without being
 * awaited here.
 */
async function openBook(services: ReaderServices, entryId: string): Promise<OpenBook | null> {
  const entry = await services.store.entrys.findFirst({ where: EntryQueryWhere.idEqualTo(entryId) });
  if (!entry) return null;
  const saved = entry.epubCfi;
  // An empty stored CFI means no saved place: the controller gets null for it, while the saver and
  // EpubReaderPosition get the string as stored, and restore() tests for ''.
  const controller = new EpubController(EpubDocument.openFile(services.files, entry.filePath), saved || null);
  const saver = new PositionSaver<string>({
    restored: saved,
    write: (cfi) => storeEntryPosition(services, entryId, { epubCfi: cfi }),
    onError: (error) => void reportFailure(services, `Saving the EPUB position of ${entryId} failed`, error),
  });
  // The position object works on the same saver and controller that are returned beside it, so
  // flushing and disposing those two also covers what it has saved.
  return { controller, saver, position: new EpubReaderPosition(saved, saver, controller) };
}

export function EpubReader({ title, entryId }: EpubReaderProps) {
  const texts = useAppLocalizations();
  const services = useReaderServices();
  const [opening, setOpening] = useState<Opening>({ state: 'opening' });
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Memoised on the texts, so a render caused by the drawer or by the opening state hands the view
  // the same builders object.
  const builders = useMemo(
    () => ({
      ...defaultEpubViewBuilders,
      options: {
        ...defaultBuilderOptions,
        loadErrorText: (error: unknown) => failureText(failureKind(error), texts),
        unreadablePartText: texts?.bookPartUnreadable ?? defaultBuilderOptions.unreadablePartText,
      },
    }),
    [texts],
  );
  // A ref, because the timer is set in the view's load callback and cleared in the effect's
  // cleanup, and neither should cause a render.
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each run has its own closed flag and book variable. If the cleanup runs while the book is
  // still opening, it finds book null and the handler below disposes the controller when it
  // arrives; if it runs later, it disposes the controller itself. Either way that happens once.
  useEffect(() => {
    let closed = false;
    let book: OpenBook | null = null;
    openBook(services, entryId).then(
      (opened) => {
        book = opened;
        if (closed) opened?.controller.dispose();
        // The open reader's first render is long: as a transition, it is rendered in slices.
        else startTransition(() => setOpening(opened ? { state: 'open', book: opened } : { state: 'failed', kind: 'notFound' }));
      },
      (error) => {
        // The failure is reported even after the reader has closed; only the state update is
        // skipped then.
        void reportFailure(services, `Opening the EPUB of ${entryId} failed`, error);
        if (!closed) setOpening({ state: 'failed', kind: failureKind(error) });
      },
    );
    return () => {
      closed = true;
      // Without this, a reader closed within the 5000 ms delay would still have restore() run
      // against a disposed controller.
      clearTimeout(restoreTimer.current);
      if (book) {
        // The last place may still be waiting in the saver, so it is flushed on closing. A cleanup
        // cannot wait for a promise, so the write finishes on its own.
        void book.saver.flush();
        book.controller.dispose();
      }
    };
  }, [services, entryId]);

  if (opening.state === 'opening') {
    return (
      <Box data-screen="epubReader" sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={texts?.loading ?? 'Loading'} />
      </Box>
    );
  }

  // The opening state has returned above, so null here means failed: the frame and its back arrow
  // stay, the menu button is disabled and the alert replaces the book.
  const book = opening.state === 'open' ? opening.book : null;
  return (
    <ReaderFrame
      screen="epubReader"
      menu={
        <IconButton edge="start" aria-label={texts?.tableOfContents ?? 'Table of contents'} onClick={() => setDrawerOpen(true)} disabled={!book}>
          <MenuIcon />
        </IconButton>
      }
      title={
        book ? (
          <EpubViewActualChapter
            controller={book.controller}
            alignment="center-left"
            loadingLabel={texts?.loading ?? 'Loading'}
            builder={(value) => <ReaderTitle text={chapterTitle(value, title)} />}
            failed={<ReaderTitle text={title} />}
          />
        ) : (
          title
        )
      }
      actions={<ReaderAudioControl />}
    >
      {book ? (
        <>
          <Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} slotProps={{ paper: { 'aria-label': texts?.tableOfContents ?? 'Table of contents' } }}>
            <Box component="nav" aria-label={texts?.tableOfContents ?? 'Table of contents'} sx={{ width: 300, maxWidth: '85vw' }}>
              <EpubViewTableOfContents controller={book.controller} onChapterChosen={() => setDrawerOpen(false)} loadingLabel={texts?.loading ?? 'Loading'} />
            </Box>
          </Drawer>
          <EpubView
            controller={book.controller}
            logger={services.logger}
            builders={builders}
            onBookLoaded={(loaded) => {
              services.logger.info(`Opened the EPUB ${loaded.title}`);
              // The delay leaves the reader time to scroll or jump; restore() checks for that when
              // it runs, not when the timer is set.
              restoreTimer.current = setTimeout(() => book.position.restore(), RESTORE_DELAY_MS);
            }}
            onPositionChanged={() => book.position.onPositionChanged()}
            onExternalLink={(target) => {
              services.logger.info(`External link: ${target}`);
              if (isOpenableExternalLink(target)) {
                // Only a target that passed the check reaches the platform. A rejected open is
                // logged here, so it does not surface as an unhandled rejection.
                void platform.openUrl(target).catch((error) => services.logger.error('Opening the link failed', error));
              }
            }}
          />
        </>
      ) : (
        <Typography role="alert" sx={{ p: 4, textAlign: 'center' }}>
          {opening.state === 'failed' && failureText(opening.kind, texts)}
        </Typography>
      )}
    </ReaderFrame>
  );
}
