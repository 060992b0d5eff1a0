/*
 * Answers API requests once a route has been matched. A handler takes path parameters, query and
 * body from its Context, checks them, then reads or changes the Library and returns a Reply; a
 * refusal is thrown as an HttpError that carries the status. Logins, edits, uploads, favourites
 * and progress are also reported to the Recorder, after the input checks. Handlers are
 * synchronous, so the changes of one request are complete before another handler runs.
 */
import type { IncomingMessage } from 'node:http';
import { posix } from 'node:path';
import { parseAuthorization, type Session, type Sessions } from './auth';
import { BASE_ITEM_KINDS, IMAGE_TYPES, ITEM_FIELDS, SORT_ORDERS } from './enums';
import type { RouteName } from './faults';
import { HttpError, NO_CONTENT, bytesReply, jsonReply, parseJsonBody, type Reply } from './http';
import { imageTag, normaliseId } from './ids';
import { sortName, type Library, type LibraryItem, type StoredImage } from './library';
import type { Query } from './query';
import type { Recorder } from './record';
import { authenticationResultJson, itemJson, queryResultJson, userDataJson } from './wire';

export interface Context {
  req: IncomingMessage;
  /**
   * Keyed by the pattern's names without the colon, with the values as matchPattern found them;
   * ids still need normaliseId.
   */
  params: Record<string, string>;
  query: Query;
  body: Buffer;
  /** Present on every route that needs a token. */
  session: Session;
  library: Library;
  sessions: Sessions;
  recorder: Recorder;
  /**
   * The clock for the login answer and for last-played dates, passed in so that handlers never
   * read the system time themselves.
   */
  now: () => Date;
}

export interface Route {
  name: RouteName;
  method: 'GET' | 'POST' | 'DELETE';
  /** Path segments; ":name" takes a parameter. */
  pattern: string[];
  /**
   * When false, the handler must not read ctx.session.
   */
  needsToken: boolean;
  handle(ctx: Context): Reply;
}

/**
 * Session user ids are compared in normalised form, so the path may spell the same id with dashes
 * or capitals. Handlers use the returned id, not the parameter, because it is part of the key for
 * per-user state.
 */
function ownUserId(ctx: Context): string {
  if (normaliseId(ctx.params.userId) !== ctx.session.userId) throw new HttpError(403, 'Access to another user is not allowed');
  return ctx.session.userId;
}

/**
 * Folders and people sit in the same id map as books, so this finds them too; a person's portrait
 * can therefore be fetched through the item image route.
 */
function findItem(ctx: Context): LibraryItem {
  const item = ctx.library.item(normaliseId(ctx.params.itemId));
  if (!item) throw new HttpError(404, 'Item not found');
  return item;
}

/**
 * Returns the spelling used in IMAGE_TYPES, so callers can compare with 'Primary' exactly even
 * when the path says "primary". An unknown name is a 400, while a known type without a stored
 * image becomes a 404 in imageReply.
 */
function imageType(ctx: Context): string {
  const type = IMAGE_TYPES.find((name) => name.toLowerCase() === ctx.params.imageType.toLowerCase());
  if (!type) throw new HttpError(400, `"${ctx.params.imageType}" is not an image type`);
  return type;
}

function imageReply(image: StoredImage | undefined): Reply {
  if (!image) throw new HttpError(404, 'Image not found');
  // The tag is a hash of the image bytes, so the ETag changes exactly when a different picture is
  // stored, despite the one-year cache lifetime.
  return bytesReply(image.bytes, image.contentType, { 'Cache-Control': 'public, max-age=31536000', ETag: `"${image.tag}"` });
}

function sniffImageType(bytes: Uint8Array, given: string): string {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57) return 'image/webp';
  return given.includes('*') ? 'application/octet-stream' : given;
}

/**
 * Keys must be lower case, because sortItems lowers the requested name before the lookup. Missing
 * numbers and dates count as 0, so such items come first in ascending order.
 */
const SORT_KEYS: Partial<Record<string, (item: LibraryItem) => string | number>> = {
  sortname: sortName,
  // Keeps the leading article, unlike sortname: "The Lighthouse Keeper" sorts under "t" here and
  // under "l" there.
  name: (item) => item.name.toLowerCase(),
  // Folders get the lower number, so ascending order puts them before files.
  isfolder: (item) => (item.isFolder ? 0 : 1),
  productionyear: (item) => item.productionYear ?? 0,
  communityrating: (item) => item.communityRating ?? 0,
  datecreated: (item) => item.dateCreated.getTime(),
  premieredate: (item) => item.premiereDate?.getTime() ?? 0,
};

/** Sorts by the known keys of `sortBy`, each with its own order (or the first order given); unknown keys are ignored. */
function sortItems(items: LibraryItem[], sortBy: string[], orders: string[]): LibraryItem[] {
  // The position i counts unknown keys too, so each order stays with the key it was sent for:
  // SortBy=Foo,Name with SortOrder=Ascending,Descending drops Foo and sorts Name descending.
  const keys = sortBy.flatMap((name, i) => {
    const key = SORT_KEYS[name.toLowerCase()];
    const direction = (orders[i] ?? orders[0]) === 'Descending' ? -1 : 1;
    return key ? [{ key, direction }] : [];
  });
  // With nothing to sort by, the order of the folder tree stands.
  if (keys.length === 0) return items;
  return [...items].sort((a, b) => {
    for (const { key, direction } of keys) {
      const x = key(a);
      const y = key(b);
      // Only a difference decides; equal values fall through to the next key.
      if (x !== y) return (x < y ? -1 : 1) * direction;
    }
    // Items equal on every key keep their tree order, because the array sort is stable. This keeps
    // pages consistent between requests while the library is unchanged.
    return 0;
  });
}

/**
 * Absent and empty parameters stay undefined, so each caller picks its own default; -1 gives a
 * 400.
 */
function nonNegative(ctx: Context, key: string): number | undefined {
  const value = ctx.query.integer(key);
  if (value !== undefined && value < 0) throw new HttpError(400, `${key} must not be negative`);
  return value;
}

function authenticate(ctx: Context): Reply {
  const client = parseAuthorization(ctx.req.headers['x-emby-authorization'] as string | undefined);
  // All four parts must be present and non-empty, since they go into both the login report and the
  // session.
  if (!client?.client || !client.device || !client.deviceId || !client.version) {
    throw new HttpError(400, 'X-Emby-Authorization must name the client, device, device id and version');
  }
  const body = parseJsonBody(ctx.body) as Record<string, unknown> | null;
  // A missing or null Pw counts as an empty password, while a number or other non-text is refused
  // below.
  const pw = body?.Pw ?? '';
  if (typeof body?.Username !== 'string' || typeof pw !== 'string') throw new HttpError(400, 'Username and Pw must be texts');
  const user = ctx.library.checkLogin(body.Username, pw);
  const { client: clientName, device, deviceId, version } = client;
  // Recorded before the refusal below, so failed logins appear in the record with succeeded set to
  // false. Requests that fail the checks above leave no entry.
  ctx.recorder.logins.push({ userName: body.Username, client: clientName, device, deviceId, version, succeeded: !!user });
  if (!user) throw new HttpError(401, 'Invalid username or password entered.');
  const { token, session } = ctx.sessions.open(user.id, { client: clientName, device, deviceId, version });
  const remoteAddress = ctx.req.socket.remoteAddress ?? '';
  return jsonReply(
    authenticationResultJson(ctx.library, user, { ...session, sessionId: session.id, remoteAddress }, token, ctx.now()),
  );
}

function views(ctx: Context): Reply {
  const userId = ownUserId(ctx);
  // Read only for its check: a value other than true or false gives a 400, and a valid one does
  // not change the answer.
  ctx.query.flag('includeHidden');
  const items = ctx.library.views().map((view) => itemJson(ctx.library, view, userId, 'all'));
  return jsonReply(queryResultJson(items, items.length, 0));
}

function items(ctx: Context): Reply {
  const userId = ownUserId(ctx);
  const { query, library } = ctx;
  const parentText = query.text('ParentId');
  // An absent or empty ParentId means the root, whose children are the views.
  const parentId = parentText ? normaliseId(parentText) : undefined;
  if (parentId !== undefined && !library.item(parentId)) throw new HttpError(404, 'Parent item not found');
  const recursive = query.flag('Recursive') ?? false;
  const startIndex = nonNegative(ctx, 'StartIndex') ?? 0;
  const limit = nonNegative(ctx, 'Limit');
  // An unknown kind, field or sort order throws a 400 here, before the tree is walked. Unknown
  // SortBy names are tolerated instead, because they are read with list and dropped in sortItems.
  const types = query.members('IncludeItemTypes', BASE_ITEM_KINDS);
  const fields = new Set<string>(query.members('Fields', ITEM_FIELDS));
  const orders = query.members('SortOrder', SORT_ORDERS);
  // This and the two flags below are only validated; their values do not affect the result.
  nonNegative(ctx, 'ImageTypeLimit');
  query.flag('EnableTotalRecordCount');
  query.flag('EnableImages');

  let found = recursive ? library.descendantsOf(parentId) : library.childrenOf(parentId);
  // Filtering follows the tree walk, so books inside folders are still found when only Book is
  // asked for and the folders themselves drop out.
  if (types.length > 0) found = found.filter((item) => (types as readonly string[]).includes(item.type));
  found = sortItems(found, query.list('SortBy'), orders);
  // Paging comes last, after filter and sort. StartIndex 20 with Limit 10 takes positions 20 to
  // 29, a start past the end gives an empty page, and the total sent is still the full count in
  // found.
  const page = found.slice(startIndex, limit === undefined ? undefined : startIndex + limit);
  return jsonReply(queryResultJson(page.map((item) => itemJson(library, item, userId, fields)), found.length, startIndex));
}

function download(ctx: Context): Reply {
  const item = findItem(ctx);
  if (!item.file) throw new HttpError(404, 'The item has no file');
  // Library paths use forward slashes on every platform, hence posix.
  // "/media/books/Comics/Starfall 001.cbz" is sent as "Starfall%20001.cbz"; an item without a path
  // is named by its id.
  const fileName = posix.basename(item.path ?? item.id);
  const reply = bytesReply(item.file.bytes, item.file.contentType, {
    'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(fileName)}`,
  });
  // Passes the file's own cut-off to send, which destroys the connection after that many bytes;
  // undefined sends the whole file.
  return { ...reply, cutAfterBytes: item.file.cutAfterBytes };
}

function updateItem(ctx: Context): Reply {
  const item = findItem(ctx);
  const body = parseJsonBody(ctx.body);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new HttpError(400, 'The body must be an item');
  const update = body as Record<string, unknown>;
  // An empty list passes, which lets a client remove all tags.
  const texts = (value: unknown) => Array.isArray(value) && value.every((v) => typeof v === 'string');
  if (update.Name !== undefined && typeof update.Name !== 'string') throw new HttpError(400, 'Name must be a text');
  if (update.Overview !== undefined && update.Overview !== null && typeof update.Overview !== 'string') {
    throw new HttpError(400, 'Overview must be a text');
  }
  if (update.Tags !== undefined && !texts(update.Tags)) throw new HttpError(400, 'Tags must be a list of texts');
  const premiere = typeof update.PremiereDate === 'string' ? new Date(update.PremiereDate) : undefined;
  if (update.PremiereDate !== undefined && update.PremiereDate !== null && !(premiere && !Number.isNaN(premiere.getTime()))) {
    throw new HttpError(400, 'PremiereDate must be a date');
  }
  // Every check stands above this line, so a refused update neither changes the item nor appears
  // in the record.
  ctx.recorder.itemUpdates.push({ itemId: item.id, body });
  if (typeof update.Name === 'string') item.name = update.Name;
  // An absent Overview keeps the old text, while null clears it.
  if (update.Overview !== undefined) item.overview = (update.Overview as string | null) ?? undefined;
  // Copied because the recorder holds the request body, and sharing the array would let later tag
  // changes alter the report.
  if (update.Tags !== undefined) item.tags = [...(update.Tags as string[])];
  if (premiere) item.premiereDate = premiere;
  return NO_CONTENT;
}

function setItemImage(ctx: Context): Reply {
  const item = findItem(ctx);
  const type = imageType(ctx);
  const contentType = ctx.req.headers['content-type'] ?? '';
  if (!contentType.startsWith('image/')) throw new HttpError(400, 'The body must be an image');
  if (ctx.body.length === 0) throw new HttpError(400, 'The image is empty');
  // Every valid upload is recorded with the type the client declared, even when it is not stored
  // below.
  ctx.recorder.images.push({ itemId: item.id, imageType: type, contentType, byteLength: ctx.body.length, base64: ctx.body.toString('base64') });
  if (type === 'Primary') {
    const bytes = new Uint8Array(ctx.body);
    // Puts a new object in place of the old cover instead of changing it, since sample items of
    // one kind share a single cover object.
    item.cover = { bytes, contentType: sniffImageType(bytes, contentType), tag: imageTag(bytes) };
  }
  return NO_CONTENT;
}

function itemImage(ctx: Context): Reply {
  const item = findItem(ctx);
  // Only the Primary image is kept, so any other valid type answers 404.
  return imageReply(imageType(ctx) === 'Primary' ? item.cover : undefined);
}

function userImage(ctx: Context): Reply {
  const user = ctx.library.user(normaliseId(ctx.params.userId));
  if (!user) throw new HttpError(404, 'User not found');
  return imageReply(imageType(ctx) === 'Primary' ? user.image : undefined);
}

function person(ctx: Context): Reply {
  const found = ctx.library.person(ctx.params.name);
  if (!found) throw new HttpError(404, 'Person not found');
  return jsonReply(itemJson(ctx.library, found, ctx.session.userId, 'all'));
}

/**
 * Builds the handler for both directions; the POST route passes true and the DELETE route false.
 * Repeating a request leaves the state as it is but adds another report.
 */
function favourite(isFavorite: boolean) {
  return (ctx: Context): Reply => {
    const userId = ownUserId(ctx);
    const item = findItem(ctx);
    const state = ctx.library.state(userId, item.id);
    state.isFavorite = isFavorite;
    ctx.recorder.favourites.push({ userId, itemId: item.id, isFavorite });
    return jsonReply(userDataJson(state, item.id));
  };
}

function progress(ctx: Context): Reply {
  const userId = ownUserId(ctx);
  const item = findItem(ctx);
  // The position and flags are checked before anything is recorded, so a malformed report leaves
  // no trace.
  const positionTicks = nonNegative(ctx, 'positionTicks');
  ctx.query.flag('isPaused');
  ctx.query.flag('isMuted');
  ctx.recorder.progress.push({ userId, itemId: item.id, query: ctx.query.pairs, positionTicks: positionTicks ?? null });
  const state = ctx.library.state(userId, item.id);
  // Without a position the stored one is kept and the record shows null, but the last-played date
  // still moves.
  if (positionTicks !== undefined) state.playbackPositionTicks = positionTicks;
  state.lastPlayedDate = ctx.now();
  return NO_CONTENT;
}

/**
 * No request fits two entries: patterns with the same method and length differ in a literal
 * segment. Keep that true when adding a route, or the order of this table starts to matter.
 */
export const ROUTES: Route[] = [
  { name: 'authenticate', method: 'POST', pattern: ['Users', 'AuthenticateByName'], needsToken: false, handle: authenticate },
  { name: 'views', method: 'GET', pattern: ['Users', ':userId', 'Views'], needsToken: true, handle: views },
  { name: 'items', method: 'GET', pattern: ['Users', ':userId', 'Items'], needsToken: true, handle: items },
  { name: 'download', method: 'GET', pattern: ['Items', ':itemId', 'Download'], needsToken: true, handle: download },
  { name: 'updateItem', method: 'POST', pattern: ['Items', ':itemId'], needsToken: true, handle: updateItem },
  { name: 'setItemImage', method: 'POST', pattern: ['Items', ':itemId', 'Images', ':imageType'], needsToken: true, handle: setItemImage },
  // Covers and portraits are loaded as plain image addresses, which carry no header, so they need no token.
  { name: 'itemImage', method: 'GET', pattern: ['Items', ':itemId', 'Images', ':imageType'], needsToken: false, handle: itemImage },
  { name: 'userImage', method: 'GET', pattern: ['Users', ':userId', 'Images', ':imageType'], needsToken: true, handle: userImage },
  { name: 'person', method: 'GET', pattern: ['Persons', ':name'], needsToken: true, handle: person },
  { name: 'markFavorite', method: 'POST', pattern: ['Users', ':userId', 'FavoriteItems', ':itemId'], needsToken: true, handle: favourite(true) },
  { name: 'unmarkFavorite', method: 'DELETE', pattern: ['Users', ':userId', 'FavoriteItems', ':itemId'], needsToken: true, handle: favourite(false) },
  { name: 'progress', method: 'POST', pattern: ['Users', ':userId', 'PlayingItems', ':itemId', 'Progress'], needsToken: true, handle: progress },
];

/** The parameters when the path segments fit the pattern; literal segments match without regard to case. */
export function matchPattern(pattern: string[], segments: string[]): Record<string, string> | undefined {
  // "items/AB-1/download" against Items, :itemId, Download gives { itemId: 'AB-1' }, with the
  // value's case and dashes kept. A pattern without parameters gives an empty object, so undefined
  // alone means no match.
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = segments[i];
    else if (pattern[i].toLowerCase() !== segments[i].toLowerCase()) return undefined;
  }
  return params;
}
