/*
 * Draws comic pages pixel by pixel, names them, and zips them with an optional XML metadata entry.
 * Pages travel as a plain list of name and bytes, so the same list can fill another kind of
 * archive, and the page count in the metadata is the length of that list.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { escapeXml } from './xml';
import { makePng, type Rgb } from './png';

export interface ComicCredits {
  Writer?: string;
  Penciller?: string;
  Inker?: string;
  Colorist?: string;
  Letterer?: string;
  CoverArtist?: string;
  Editor?: string;
  Translator?: string;
  Publisher?: string;
  Imprint?: string;
}

export interface ComicInfo {
  title: string;
  series: string;
  number: number;
  year: number;
  summary: string;
  credits: ComicCredits;
}

export type ArchiveFiles = Array<readonly [string, Uint8Array]>;

/** Page n shows n dark bars on a tinted background, so page order is visible at a glance. */
function makePage(n: number, tint: Rgb): Uint8Array {
  const width = 160;
  const height = 240;
  const barWidth = 10;
  return makePng(width, height, (x, y) => {
    // A bar and its gap take 20 pixels from x = 10, so page 2 is dark at x 10–19 and 30–39. Eight
    // bars fill the width, so later pages look like page 8.
    const inBar = y > 20 && y < 60 && x >= 10 && (x - 10) % (barWidth * 2) < barWidth && (x - 10) / (barWidth * 2) < n;
    return inBar ? [30, 30, 30] : tint;
  });
}

function comicInfoXml(info: ComicInfo, pageCount: number): string {
  // Keys become tag names unescaped; only the values pass through escapeXml.
  const credits = Object.entries(info.credits)
    .map(([role, name]) => `  <${role}>${escapeXml(name)}</${role}>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<ComicInfo xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance">
  <Title>${escapeXml(info.title)}</Title>
  <Series>${escapeXml(info.series)}</Series>
  <Number>${info.number}</Number>
  <Year>${info.year}</Year>
  <Summary>${escapeXml(info.summary)}</Summary>
${credits}
  <PageCount>${pageCount}</PageCount>
</ComicInfo>
`;
}

/** The pages of a comic, named page01.png, page02.png, … */
export function comicPages(count: number, tint: Rgb): ArchiveFiles {
  return Array.from({ length: count }, (_, i) => [`page${String(i + 1).padStart(2, '0')}.png`, makePage(i + 1, tint)] as const);
}

export function makeCbz(pages: ArchiveFiles, info?: ComicInfo): Uint8Array {
  const files: Zippable = {};
  if (info) files['ComicInfo.xml'] = strToU8(comicInfoXml(info, pages.length));
  // PNG data is already deflated, so pages are stored as they are. A repeated name replaces the
  // earlier page.
  for (const [name, data] of pages) files[name] = [data, { level: 0 }];
  return zipSync(files, { mtime: new Date('2024-03-05T10:00:00Z') });
}
