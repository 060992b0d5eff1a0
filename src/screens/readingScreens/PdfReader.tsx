// The PDF reader: a downloaded PDF in the pager, opened at the stored page (counted
// from 1) and laid out by the reading direction; every page turn is stored and
// reported to the server.
import { Box, Typography } from '@mui/material';
import { useCallback, useState } from 'react';
import { useAppLocalizations } from '../../l10n/context';
import { failureText, type FailureKind } from '../../l10n/failureText';
import type { Entry } from '../../models/store';
import { openPdf, type PdfDocument } from '../../platform/pdf';
import { failureKind } from '../../providers/failureKind';
import { reportFailure } from '../../providers/failureReport';
import { entryPositionSaver } from '../../providers/sync/readerPositions';
import { Pager } from '../../widgets/Pager';
import { PdfPage } from '../../widgets/PdfPage';
import { PdfPageDetail } from '../../widgets/PdfPageDetail';
import { LoadingView } from '../../widgets/ProgressView';
import { ReaderAudioControl } from '../../widgets/ReaderAudioControl';
import { useReaderServices, type ReaderServices } from '../../widgets/readerServices';
import { ZoomPan } from '../../widgets/ZoomPan';
import { ReaderFrame } from './ReaderFrame';
import { useReaderSetup } from './readerSetup';

export interface PdfReaderProps {
  title: string;
  entry: Entry;
}

/**
 * Exactly one of the two fields is null, so testing document for null is enough to know that
 * failure holds a kind.
 */
type Opened = { document: PdfDocument; failure: null } | { document: null; failure: FailureKind };

/**
 * A PDF that cannot be opened does not reject: the failure is returned as a value, the setup still
 * becomes ready, and the reader shows the text inside its frame.
 */
async function pdfOf(services: ReaderServices, entry: Entry) {
  // Pages are stored counted from 1, so a stored 0 is raised to page 1.
  const restored = Math.max(entry.pageNum, 1);
  const saver = entryPositionSaver(services, { id: entry.id, restored, fields: (pageNum) => ({ pageNum }), reported: true });
  let opened: Opened;
  try {
    opened = { document: await openPdf(await services.files.openRanges(entry.filePath)), failure: null };
  } catch (failure) {
    void reportFailure(services, `Opening the PDF ${entry.filePath} failed`, failure);
    opened = { document: null, failure: failureKind(failure) };
  }
  return { saver, ...opened };
}

/**
 * Runs once per load, when the reader closes or when a load ends after closing. The document is
 * null if opening failed, hence the optional call.
 */
function release({ saver, document }: Awaited<ReturnType<typeof pdfOf>>) {
  void saver.flush();
  void document?.destroy();
}

export function PdfReader({ title, entry }: PdfReaderProps) {
  const texts = useAppLocalizations();
  const services = useReaderServices();
  // The setup hook keeps the callbacks of the first render, so this new arrow on each render does
  // not load the entry again.
  const setup = useReaderSetup(services, entry.id, (stored) => pdfOf(services, stored), release);
  const ready = setup.state === 'ready' ? setup : null;
  // Locks the pager while the shown page is zoomed. Neighbouring pages get no zoom callback, so
  // they cannot change the lock.
  const [zoomed, setZoomed] = useState(false);

  const saver = ready?.saver;
  // The pager counts from 0 and the store from 1: index 4 is saved as page 5. Until the setup is
  // ready there is no saver and the call does nothing.
  const onPageChange = useCallback((index: number) => saver?.save(index + 1), [saver]);
  const onPageError = useCallback((error: unknown) => void reportFailure(services, `Drawing a page of ${entry.id} failed`, error), [services, entry.id]);

  // Reached when the setup itself fails, for example because the entry is not stored.
  if (setup.state === 'failed') {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography role="alert">{failureText(setup.kind, texts)}</Typography>
      </Box>
    );
  }
  // The start index is held within the file: position 12 in a PDF of 10 pages gives min(12, 10) -
  // 1 = 9, the last page.
  return (
    <ReaderFrame screen="pdfReader" title={title} actions={<ReaderAudioControl />}>
      {!ready ? (
        <LoadingView />
      ) : ready.document === null ? (
        <Typography role="alert" sx={{ p: 3 }}>{failureText(ready.failure, texts)}</Typography>
      ) : (
        <Pager
          count={ready.document.numPages}
          initialIndex={Math.min(ready.saver.position, ready.document.numPages) - 1}
          layout={ready.layout}
          reach={1}
          locked={zoomed}
          label={title}
          autoFocus
          onPageChange={onPageChange}
          renderPage={(index, shown) => (
            <ZoomPan
              active={shown}
              onZoomedChange={shown ? setZoomed : undefined}
              detail={(zoom) => <PdfPageDetail document={ready.document!} pageNumber={index + 1} zoom={zoom} onError={onPageError} />}
            >
              <PdfPage document={ready.document!} pageNumber={index + 1} label={`${index + 1} / ${ready.document!.numPages}`} onError={onPageError} />
            </ZoomPan>
          )}
        />
      )}
    </ReaderFrame>
  );
}
