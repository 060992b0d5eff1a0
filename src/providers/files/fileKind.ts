// What a downloaded file is, decided once from its own extension (in any letter
// case) and checked against its first bytes, so a server's HTML error page is
// never stored as a book.

export type FileKind = 'zip' | 'rar' | 'pdf' | 'epub' | 'audio';

const KINDS: Record<string, FileKind> = {
  zip: 'zip',
  cbz: 'zip',
  rar: 'rar',
  cbr: 'rar',
  pdf: 'pdf',
  epub: 'epub',
  flac: 'audio',
  mpga: 'audio',
  mp3: 'audio',
  m3u: 'audio',
  m3u8: 'audio',
  m4a: 'audio',
  m4b: 'audio',
  wav: 'audio',
};

/** The text after the last "." of the path's last segment, lower-cased; "" when it has none. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
}

export function fileKind(path: string): FileKind | null {
  return KINDS[extensionOf(path)] ?? null;
}

/** How many first bytes `matchesKind` looks at. */
export const HEAD_BYTES = 1024;

const ascii = (bytes: Uint8Array, from: number, text: string) => [...text].every((c, i) => bytes[from + i] === c.charCodeAt(0));

function findAscii(bytes: Uint8Array, text: string): boolean {
  for (let i = 0; i + text.length <= bytes.length; i++) if (ascii(bytes, i, text)) return true;
  return false;
}

export const RAR_SIGNATURE_BYTES = 7;

/** Whether the bytes start with the RAR signature. */
export const isRar = (head: Uint8Array) => ascii(head, 0, 'Rar!\u001a\u0007');

const isZip = (head: Uint8Array) => ascii(head, 0, 'PK\u0003\u0004') || ascii(head, 0, 'PK\u0005\u0006');

function looksLikeMarkup(head: Uint8Array): boolean {
  const text = new TextDecoder().decode(head.subarray(0, 64)).trimStart();
  return text.startsWith('<');
}

const AUDIO_CHECKS: Record<string, (head: Uint8Array) => boolean> = {
  wav: (head) => ascii(head, 0, 'RIFF') && ascii(head, 8, 'WAVE'),
  flac: (head) => ascii(head, 0, 'fLaC'),
  mp3: (head) => ascii(head, 0, 'ID3') || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0),
  m4a: (head) => ascii(head, 4, 'ftyp'),
  m3u: (head) => !looksLikeMarkup(head),
};
AUDIO_CHECKS.mpga = AUDIO_CHECKS.mp3;
AUDIO_CHECKS.m4b = AUDIO_CHECKS.m4a;
AUDIO_CHECKS.m3u8 = AUDIO_CHECKS.m3u;

/**
 * Whether the file's first bytes are what its extension says (for a comic archive: a ZIP
 * or RAR archive, unpacked as its bytes say); a file of no known kind passes.
 */
export function matchesKind(path: string, head: Uint8Array): boolean {
  const extension = extensionOf(path);
  switch (KINDS[extension]) {
    // Comic archives are often named for the other format, so either signature will do.
    case 'zip':
    case 'rar':
      return isZip(head) || isRar(head);
    case 'epub':
      return isZip(head);
    case 'pdf':
      return findAscii(head.subarray(0, HEAD_BYTES), '%PDF-');
    case 'audio':
      return AUDIO_CHECKS[extension](head);
    default:
      return true;
  }
}

const KIND_NAMES: Record<FileKind, string> = {
  zip: 'a ZIP archive',
  rar: 'a RAR archive',
  pdf: 'a PDF document',
  epub: 'an EPUB book',
  audio: 'an audio file',
};

export function kindName(kind: FileKind): string {
  return KIND_NAMES[kind];
}
