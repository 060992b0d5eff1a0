// Tells what kind of failure an error is, so a screen can say it in the user's
// language. Our own errors carry their kind; the platform's are told by name,
// code or, as a last resort, by the words file systems and browsers use.
import type { FailureKind } from '../l10n/failureText';
import { ApiError } from '../openapi/src/api_error';
import { UnsafePathError } from '../platform/files';
import { UntrustedInputError } from '../platform/untrustedInput';
import { DownloadError, type DownloadFailure } from './files/saveDownload';
import { UnpackError, type UnpackFailure } from './files/unpack';
import { UnplayablePlaylistError } from './files/playlist';

/** A failure of our own whose kind is known where it is raised; the message is for the log. */
export class KnownFailure extends Error {
  override name = 'KnownFailure';
  constructor(
    readonly kind: FailureKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}

const DOWNLOAD_KINDS: Readonly<Record<DownloadFailure, FailureKind>> = {
  incomplete: 'offline',
  wrongBody: 'damaged',
  tooLarge: 'tooLarge',
  cancelled: 'cancelled',
  notWritten: 'unknown',
};

const UNPACK_KINDS: Readonly<Record<UnpackFailure, FailureKind>> = {
  corrupt: 'damaged',
  memberTooLarge: 'damaged',
  archiveTooLarge: 'tooLarge',
  nothingToUnpack: 'damaged',
  notRar: 'damaged',
  rarTooLarge: 'rarTooLarge',
};

/** A server's answer by its status: gone, too large, full, or refused. */
function statusKind(status: number): FailureKind {
  if (status === 404 || status === 410) return 'notFound';
  if (status === 413) return 'tooLarge';
  if (status === 414) return 'nameTooLong';
  if (status === 507) return 'noSpace';
  return 'refused';
}

function apiKind(error: ApiError): FailureKind {
  if (error.kind === 'cancel') return 'cancelled';
  if (error.kind === 'connectionError' || error.kind === 'connectionTimeout' || error.kind === 'receiveTimeout') return 'offline';
  const status = error.statusCode;
  if (status !== null && (status < 200 || status > 299)) return statusKind(status);
  return error.kind === 'badResponse' ? 'damaged' : 'unknown';
}

/** Error names of the browser, the database and the PDF and EPUB readers. */
const NAME_KINDS: Readonly<Record<string, FailureKind>> = {
  AbortError: 'cancelled',
  NotFoundError: 'notFound',
  TypeMismatchError: 'notFound',
  QuotaExceededError: 'noSpace',
  NotAllowedError: 'refused',
  SecurityError: 'refused',
  NotReadableError: 'refused',
  InvalidPDFException: 'damaged',
  FormatError: 'damaged',
  MissingPDFException: 'notFound',
  PasswordException: 'refused',
  NotSupportedError: 'damaged',
  EncodingError: 'damaged',
  DataError: 'damaged',
  SyntaxError: 'damaged',
};

/** Error codes of Node and of native file systems. */
const CODE_KINDS: Readonly<Record<string, FailureKind>> = {
  ENOENT: 'notFound',
  ENOSPC: 'noSpace',
  EDQUOT: 'noSpace',
  ENAMETOOLONG: 'nameTooLong',
  EACCES: 'refused',
  EPERM: 'refused',
  EROFS: 'refused',
  ECONNREFUSED: 'offline',
  ECONNRESET: 'offline',
  ENOTFOUND: 'offline',
  ETIMEDOUT: 'offline',
  EFBIG: 'tooLarge',
};

/** The words native file layers and browsers put in messages that carry no code. */
const MESSAGE_KINDS: readonly (readonly [RegExp, FailureKind])[] = [
  [/no space left|not enough space|disk full|quota/i, 'noSpace'],
  [/name too long/i, 'nameTooLong'],
  [/does not exist|no such file|not found/i, 'notFound'],
  [/permission denied|access denied|not allowed/i, 'refused'],
  [/failed to fetch|networkerror|network request failed|load failed|network error/i, 'offline'],
  [/out of memory|allocation failed|invalid (typed )?array length/i, 'tooLarge'],
  [/cancel/i, 'cancelled'],
];

function ownKind(error: Error): FailureKind | null {
  if (error instanceof KnownFailure) return error.kind;
  if (error instanceof DownloadError) return DOWNLOAD_KINDS[error.reason];
  if (error instanceof UnpackError) return UNPACK_KINDS[error.reason];
  if (error instanceof UntrustedInputError || error instanceof UnplayablePlaylistError) return 'damaged';
  if (error instanceof UnsafePathError) return 'refused';
  if (error instanceof ApiError) return apiKind(error);
  return null;
}

function platformKind(error: Error): FailureKind | null {
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && Object.hasOwn(CODE_KINDS, code)) return CODE_KINDS[code];
  if (Object.hasOwn(NAME_KINDS, error.name)) return NAME_KINDS[error.name];
  return MESSAGE_KINDS.find(([words]) => words.test(error.message))?.[1] ?? null;
}

/** The error a database error wraps: an aborted transaction names what aborted it only there. */
const innerOf = (error: Error): unknown => (error as { inner?: unknown }).inner;

/** The kind of failure an error is; 'unknown' when nothing about it says more. */
export function failureKind(error: unknown): FailureKind {
  for (let current = error, depth = 0; current instanceof Error && depth < 5; depth++) {
    const inner = innerOf(current);
    if (inner instanceof Error) {
      current = inner;
      continue;
    }
    const kind = ownKind(current) ?? platformKind(current);
    if (kind !== null && kind !== 'unknown') return kind;
    current = current.cause;
  }
  if (typeof error === 'string') return MESSAGE_KINDS.find(([words]) => words.test(error))?.[1] ?? 'unknown';
  return 'unknown';
}
