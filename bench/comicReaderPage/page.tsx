// The comic reader over a generated comic of `?pages=N` JPEG pages in the browser's
// own file system and store, as the app shows it. The benchmark reads `window.bench`.
import { Entry, EntryType } from '../../src/models/store';
import { CbrCbzReader } from '../../src/screens/readingScreens/CbrCbzReader';
import { benchFiles, benchReaderServices, mountReader } from '../readerPage';

/**
 * The 500 applies only when the address has no `pages` parameter; an empty `pages=` gives 0,
 * because `Number('')` is 0.
 */
const pageCount = Number(new URLSearchParams(location.search).get('pages') ?? 500);
/**
 * The count is part of the folder name, and of the store name below, so runs of different lengths
 * never share pages or rows.
 */
const folder = `/documents/bench-${pageCount}`;

async function makePage(index: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(1000, 1500);
  const context = canvas.getContext('2d')!;
  context.fillStyle = `hsl(${(index * 37) % 360} 60% 85%)`;
  context.fillRect(0, 0, 1000, 1500);
  // Six panels in two columns and three rows: panel 3 has column 1 and row 1, so its corner is at
  // 520, 520.
  for (let panel = 0; panel < 6; panel++) {
    context.fillStyle = `hsl(${(index * 37 + panel * 50) % 360} 50% 40%)`;
    context.fillRect(40 + (panel % 2) * 480, 40 + Math.floor(panel / 2) * 480, 440, 440);
  }
  context.fillStyle = '#000';
  context.font = 'bold 120px sans-serif';
  context.fillText(String(index + 1), 420, 1450);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
}

async function start() {
  // Clears what an earlier load with the same count left, so the folder holds exactly this run's
  // pages.
  await benchFiles.remove(folder);
  await benchFiles.mkdirs(folder);
  for (let i = 0; i < pageCount; i++) {
    await benchFiles.writeBytes(`${folder}/page${i + 1}.jpg`, new Uint8Array(await (await makePage(i)).arrayBuffer()));
  }
  // Only the folder has content: nothing here writes the `.cbz` that `filePath` names.
  const entry = new Entry({ id: 'bench', title: 'Bench comic', type: EntryType.comic, downloaded: true, folderPath: folder, filePath: `${folder}.cbz` });
  mountReader(await benchReaderServices(`bench-${pageCount}`, entry), <CbrCbzReader title="Bench comic" entry={entry} />);
  Object.assign(window, { bench: { ready: true } });
}

void start();
