// A PDF of any size whose bytes are made as they are read: two pages, the first one's
// text before a stream of padding and the second one's after it, with the cross-reference
// table at the end. A reader that opens it by ranges reads only the two ends.
import type { FakeContent } from './fakeFilesystem';

export const NEAR_PAGE_TEXT = 'Near page';
export const FAR_PAGE_TEXT = 'Far page';

const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

const contents = (text: string) => {
  const stream = `BT /F1 12 Tf 10 100 Td (${text}) Tj ET`;
  return `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
};

/** A PDF of `size` bytes in all. */
export function largePdf(size: number): FakeContent {
  const page = (contentsId: number) => `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] /Contents ${contentsId} 0 R /Resources << /Font << /F1 5 0 R >> >> >>`;
  const before = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 6 0 R] /Count 2 >>',
    page(4),
    contents(NEAR_PAGE_TEXT),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const offsets: number[] = [];
  let head = '%PDF-1.4\n';
  before.forEach((body, i) => {
    offsets.push(head.length);
    head += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const paddingStart = (length: number) => `8 0 obj\n<< /Length ${String(length).padStart(10, '0')} >>\nstream\n`;
  const paddingEnd = '\nendstream\nendobj\n';
  const after = [page(7), contents(FAR_PAGE_TEXT)];

  // Offsets and lengths are written in ten digits, so the tail's length does not depend on where it starts.
  const tailFrom = (start: number) => {
    let tail = '';
    const tailOffsets = after.map((body, i) => {
      const at = start + tail.length;
      tail += `${i + 6} 0 obj\n${body}\nendobj\n`;
      return at;
    });
    const xrefAt = start + tail.length;
    const entries = [...offsets, ...tailOffsets, head.length].map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
    return `${tail}xref\n0 9\n0000000000 65535 f \n${entries}trailer\n<< /Size 9 /Root 1 0 R >>\nstartxref\n${String(xrefAt).padStart(10, '0')}\n%%EOF\n`;
  };
  const paddingLength = size - head.length - paddingStart(0).length - paddingEnd.length - tailFrom(0).length;
  if (paddingLength < 0) throw new Error(`This PDF needs at least ${size - paddingLength} bytes`);
  const opening = latin1(head + paddingStart(paddingLength));
  const closingAt = opening.length + paddingLength;
  const closing = latin1(paddingEnd + tailFrom(closingAt + paddingEnd.length));
  return {
    length: size,
    subarray(start, end = size) {
      const bytes = new Uint8Array(Math.max(0, Math.min(end, size) - start));
      for (const [part, at] of [[opening, 0], [closing, closingAt]] as const) {
        const from = Math.max(start, at);
        const to = Math.min(end, at + part.length);
        if (from < to) bytes.set(part.subarray(from - at, to - at), from - start);
      }
      return bytes;
    },
  };
}
