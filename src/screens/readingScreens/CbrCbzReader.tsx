// The comic page reader: the unpacked page images of a downloaded comic, in a pager
// (left to right or right to left) that restores and saves the page, or in one
// vertical strip, which, as the reader has always done, starts at the top and keeps
// no page.
import { Box, Typography } from '@mui/material';
import { useCallback, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useAppLocalizations } from '../../l10n/context';
import { failureText } from '../../l10n/failureText';
import type { Entry } from '../../models/store';
import { comicPageList } from '../../providers/files/comicPages';
import { reportFailure } from '../../providers/failureReport';
import type { PositionSaver } from '../../providers/sync/positionSaver';
import { comicProgress, entryPositionSaver } from '../../providers/sync/readerPositions';
import { EmptyListNotice } from '../../widgets/EmptyListNotice';
import { LocalImage } from '../../widgets/LocalImage';
import { Pager } from '../../widgets/Pager';
import { LoadingView } from '../../widgets/ProgressView';
import { ReaderAudioControl } from '../../widgets/ReaderAudioControl';
import { useReaderServices, type ReaderServices } from '../../widgets/readerServices';
import { useStripZoom } from '../../widgets/useStripZoom';
import { ZoomPan } from '../../widgets/ZoomPan';
import { ReaderFrame } from './ReaderFrame';
import { useReaderSetup } from './readerSetup';

export interface CbrCbzReaderProps {
  title: string;
  entry: Entry;
}

/**
 * `contain` shows the whole page without distortion, leaving bars where its shape differs from the
 * screen's.
 */
const fitted = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/**
 * Builds what the views need from the stored entry: the page list first, since both the restored
 * page and the progress depend on its length, then the saver that starts at that page.
 */
async function comicOf(services: ReaderServices, entry: Entry) {
  // A listing error is reported through the callback, and the report is not awaited, so logging
  // does not hold up the reader.
  const pages = await comicPageList(services.files, entry.folderPath, (folder, error) =>
    void reportFailure(services, `Listing the comic folder ${folder} failed`, error),
  );
  // Keeps the saved page inside the list, which may be shorter than when the page was saved: page
  // 12 of a 10-page comic becomes 9, and a negative one becomes 0. With no pages the upper bound
  // would be -1, so the inner maximum lifts it to 0.
  const restored = Math.min(Math.max(entry.pageNum, 0), Math.max(pages.length - 1, 0));
  const saver = entryPositionSaver(services, {
    id: entry.id,
    restored,
    // Page number and progress are made from the same index, so the two stored fields agree.
    fields: (index) => ({ pageNum: index, progress: comicProgress(index, pages.length) }),
    reported: true,
  });
  return { pages, saver };
}

export function CbrCbzReader({ title, entry }: CbrCbzReaderProps) {
  const texts = useAppLocalizations();
  const services = useReaderServices();
  // The second callback receives what comicOf returned and flushes its saver, so that a page turn
  // still waiting to be written is not lost.
  const setup = useReaderSetup(services, entry.id, (stored) => comicOf(services, stored), ({ saver }) => void saver.flush());

  // The order of the checks matters: the pages are read only after loading and failure are ruled
  // out, and the empty list is caught before either view could be drawn with nothing in it. Only
  // the pager gets the saver, so scrolling the strip leaves the stored page as it was.
  return (
    <ReaderFrame screen="comicReader" title={title} actions={<ReaderAudioControl />}>
      {setup.state === 'loading' ? (
        <LoadingView />
      ) : setup.state === 'failed' ? (
        <Typography role="alert" sx={{ p: 3 }}>{failureText(setup.kind, texts)}</Typography>
      ) : setup.pages.length === 0 ? (
        <Box role="status" sx={{ height: '100%' }}>
          <EmptyListNotice text={texts?.noPages ?? 'This archive holds no pages.'} />
        </Box>
      ) : setup.layout === 'vertical' ? (
        <ComicStrip services={services} pages={setup.pages} title={title} />
      ) : (
        <ComicPager services={services} pages={setup.pages} title={title} saver={setup.saver} rtl={setup.layout === 'rtl'} />
      )}
    </ReaderFrame>
  );
}

interface ComicViewProps {
  services: ReaderServices;
  pages: string[];
  title: string;
}

function ComicPager({ services, pages, title, saver, rtl }: ComicViewProps & { saver: PositionSaver<number>; rtl: boolean }) {
  // Zooming into the page locks the pager, so moving about in an enlarged page does not turn it.
  const [zoomed, setZoomed] = useState(false);
  // Stays the same function while the saver does, so a render caused by zooming does not hand the
  // pager a new callback.
  const onPageChange = useCallback((index: number) => saver.save(index), [saver]);
  // Only the page on show reports its zoom; a neighbour rendered beside it gets no callback and
  // cannot change the lock. Indexes count from 0 but the alt text from 1, so index 2 of 10 reads
  // `3 / 10`.
  return (
    <Pager
      count={pages.length}
      initialIndex={saver.position}
      layout={rtl ? 'rtl' : 'ltr'}
      locked={zoomed}
      label={title}
      autoFocus
      onPageChange={onPageChange}
      renderPage={(index, shown) => (
        <ZoomPan active={shown} onZoomedChange={shown ? setZoomed : undefined}>
          <LocalImage files={services.files} path={pages[index]} alt={`${index + 1} / ${pages.length}`} style={fitted} />
        </ZoomPan>
      )}
    />
  );
}

function ComicStrip({ services, pages, title }: ComicViewProps) {
  const { scale, ref } = useStripZoom();
  // Virtuoso mounts just the pages near the viewport, with 800 pixels more around it so that
  // images can start loading before they scroll in. The minimum height matters while an image has
  // no size yet: rows of no height would all seem to fit and be mounted at once. Zoom only widens
  // the rows, a scale of 1.5 giving 150%, and the heights follow.
  return (
    <Box ref={ref} role="region" aria-label={title} tabIndex={0} data-strip sx={{ height: '100%', outline: 'none' }}>
      <Virtuoso
        style={{ height: '100%' }}
        totalCount={pages.length}
        increaseViewportBy={800}
        itemContent={(index) => (
          <Box sx={{ width: `${scale * 100}%`, minHeight: 200 }}>
            <LocalImage files={services.files} path={pages[index]} alt={`${index + 1} / ${pages.length}`} style={{ width: '100%', display: 'block' }} />
          </Box>
        )}
      />
    </Box>
  );
}
