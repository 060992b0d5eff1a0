/*
 * Checks which `FailureKind` `failureKind` gives for errors from every layer a job touches: the
 * app's own error classes, API responses, browser exceptions, Node error codes and native errors
 * that carry only a message. Small helpers build errors that differ in one telling property, so no
 * disk, server or database has to fail for real. One table pairs each error with its kind, and a
 * last test covers a chain of causes that never ends.
 */
import { expect, test } from 'vitest';
import type { FailureKind } from '../l10n/failureText';
import { ApiError } from '../openapi';
import { FileTooLargeError, UnsafePathError } from '../platform/files';
import { UntrustedInputError } from '../platform/untrustedInput';
import { failureKind, KnownFailure } from './failureKind';
import { DownloadError } from './files/saveDownload';
import { UnpackError } from './files/unpack';

/**
 * Only fills the constructor's argument; nothing is sent.
 */
const request = { method: 'GET', url: 'http://server/Items/7/Download' };
/**
 * Each of these errors has the type "badResponse", so the rows built here can differ in kind only
 * through the status number.
 */
const status = (code: number) => new ApiError('badResponse', request, null, `status ${code}`, undefined, code);
/**
 * The own `name` property hides the one inherited from `Error`, while the object stays a plain
 * `Error`. A row built this way therefore has to be recognised by name, since a check on its class
 * would not match.
 */
const named = (name: string, message = 'x') => Object.assign(new Error(message), { name });
/**
 * Follows the shape of Node's file errors: a `code` property, and a message that starts with the
 * code and goes on to a path.
 */
const coded = (code: string) => Object.assign(new Error(`${code}: /data/user/0/app/files/documents/x`), { code });

// Some rows matter as pairs. A RangeError is "tooLarge" for a failed buffer allocation but
// "unknown" for a deep stack, so the class alone does not decide. An AbortError means "cancelled",
// yet "noSpace" when its `inner` error is an exceeded quota. A KnownFailure keeps its own kind
// unless that is "unknown", when the cause is asked: ENOSPC turns it into "noSpace". A plain Error
// whose text merely resembles a class name stays "unknown".
test.each<[string, unknown, FailureKind]>([
  ['a cancelled download', new DownloadError('cancelled', 'The download was cancelled.'), 'cancelled'],
  ['a download that broke off', new DownloadError('incomplete', 'The download broke off after 10 bytes'), 'offline'],
  ['an HTML page in place of the file', new DownloadError('wrongBody', 'not a ZIP archive'), 'damaged'],
  ['a write that ran out of quota', new DownloadError('notWritten', 'could not be written', new DOMException('full', 'QuotaExceededError')), 'noSpace'],
  ['a damaged archive', new UnpackError('corrupt', 'bad central directory'), 'damaged'],
  ['a ZIP named .cbr', new UnpackError('notRar'), 'damaged'],
  ['an archive past the unpack limit', new UnpackError('archiveTooLarge'), 'tooLarge'],
  ['a file past what the device reads by ranges', new FileTooLargeError('/documents/x.cbz', 2 ** 31 - 1), 'tooLarge'],
  ['hostile XML', new UntrustedInputError('XML is not well-formed'), 'damaged'],
  ['a path leaving its folder', new UnsafePathError('/documents/../x'), 'refused'],
  ['no connection', new ApiError('connectionError', request, null, 'connect ECONNREFUSED'), 'offline'],
  ['a connect time-out', new ApiError('connectionTimeout', request, null, 'timed out'), 'offline'],
  ['a cancelled request', new ApiError('cancel', request, null, 'The request was cancelled'), 'cancelled'],
  ['status 404', status(404), 'notFound'],
  ['status 401', status(401), 'refused'],
  ['status 500', status(500), 'refused'],
  ['status 413', status(413), 'tooLarge'],
  ['status 507', status(507), 'noSpace'],
  ['a browser file that is gone', new DOMException('A requested file could not be found', 'NotFoundError'), 'notFound'],
  ['the database over its quota', named('QuotaExceededError', 'QuotaExceededError: Transaction aborted'), 'noSpace'],
  ['a database transaction aborted by a full disk', Object.assign(named('AbortError', 'Transaction aborted'), { inner: new DOMException('full', 'QuotaExceededError') }), 'noSpace'],
  ['a PDF that is not one', named('InvalidPDFException', 'Invalid PDF structure.'), 'damaged'],
  ['a full disk in Node', coded('ENOSPC'), 'noSpace'],
  ['a long name in Node', coded('ENAMETOOLONG'), 'nameTooLong'],
  ['a missing file in Node', coded('ENOENT'), 'notFound'],
  ['a native missing file', new Error('File does not exist'), 'notFound'],
  ['a native full disk', new Error('open failed: ENOSPC (No space left on device)'), 'noSpace'],
  ['a native long name', new Error('/storage/emulated/0/Documents/x: open failed: File name too long'), 'nameTooLong'],
  ['a failed fetch', new TypeError('Failed to fetch'), 'offline'],
  ['a buffer too large to allocate', new RangeError('Array buffer allocation failed'), 'tooLarge'],
  ['our own failure with its kind', new KnownFailure('notFound', 'No stored entry with id 7'), 'notFound'],
  ['a kind found in the cause', new Error('Opening failed', { cause: new DOMException('gone', 'NotFoundError') }), 'notFound'],
  ['a step failure that knows no more than its cause', new KnownFailure('unknown', 'step', coded('ENOSPC')), 'noSpace'],
  ['a cancelled fetch or read', named('AbortError'), 'cancelled'],
  ['a browser file of the wrong kind', named('TypeMismatchError'), 'notFound'],
  ['a refused permission', named('NotAllowedError'), 'refused'],
  ['a blocked origin', named('SecurityError'), 'refused'],
  ['an unreadable picked file', named('NotReadableError'), 'refused'],
  ['a PDF that reads wrongly', named('FormatError'), 'damaged'],
  ['a PDF that is gone', named('MissingPDFException'), 'notFound'],
  ['a PDF behind a password', named('PasswordException'), 'refused'],
  ['media the browser cannot play', named('NotSupportedError'), 'damaged'],
  ['a picture that cannot be decoded', named('EncodingError'), 'damaged'],
  ['a value the database refuses', named('DataError'), 'damaged'],
  ['JSON that does not parse', named('SyntaxError'), 'damaged'],
  ['a quota exceeded in Node', coded('EDQUOT'), 'noSpace'],
  ['a refused file in Node', coded('EACCES'), 'refused'],
  ['a forbidden file in Node', coded('EPERM'), 'refused'],
  ['a read-only file system', coded('EROFS'), 'refused'],
  ['a refused connection', coded('ECONNREFUSED'), 'offline'],
  ['a reset connection', coded('ECONNRESET'), 'offline'],
  ['an unknown host', coded('ENOTFOUND'), 'offline'],
  ['a timed-out connection', coded('ETIMEDOUT'), 'offline'],
  ['a file past the size the file system takes', coded('EFBIG'), 'tooLarge'],
  ['a deep stack, which says nothing a user can act on', new RangeError('Maximum call stack size exceeded'), 'unknown'],
  ['a plain error', new Error('UntrustedInput: something odd'), 'unknown'],
  ['a database that was closed', named('DatabaseClosedError', 'Database has been closed'), 'unknown'],
  ['a thrown text', 'boom', 'unknown'],
  ['nothing at all', undefined, 'unknown'],
])('%s is told as %s', (_, error, kind) => {
  // The argument is `unknown` because anything can be thrown: the rows with a bare string and with
  // undefined must come back as "unknown" without `failureKind` throwing.
  expect(failureKind(error)).toBe(kind);
});

// Causes are followed inwards, as the table's row with a NotFoundError in the cause shows, so a
// loop needs an end of its own. Without one this test would hang or overflow the stack instead of
// failing an assertion.
test('a cause that points back to itself ends the search', () => {
  const looped: Error = new Error('outer');
  // The loop can only be closed after construction, because the error does not exist yet while its
  // own options are evaluated.
  (looped as { cause?: unknown }).cause = looped;
  // "outer" says nothing about a kind and its cause is the same object, so the search has nothing
  // left to go by.
  expect(failureKind(looped)).toBe('unknown');
});
