import { createHash, timingSafeEqual } from 'node:crypto';
import { imageTag } from './ids';

export type ItemType = 'CollectionFolder' | 'Folder' | 'Book' | 'AudioBook' | 'Movie' | 'Person';

export interface StoredImage {
  bytes: Uint8Array;
  contentType: string;
  tag: string;
}

export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
  /** Every download of the file breaks off after this many bytes. */
  cutAfterBytes?: number;
}

export interface LibraryItem {
  id: string;
  name: string;
  type: ItemType;
  isFolder: boolean;
  /** Absent for the views, which sit below the user's root. */
  parentId?: string;
  collectionType?: string;
  path?: string;
  overview?: string;
  tags: string[];
  genres: string[];
  communityRating?: number;
  productionYear?: number;
  premiereDate?: Date;
  runTimeTicks?: number;
  mediaType?: string;
  dateCreated: Date;
  file?: StoredFile;
  cover?: StoredImage;
  /** Wire members sent as they stand over the item's own: what a real server may send (a kind this client does not know, a null image tag). */
  wire?: Record<string, unknown>;
}

export interface UserItemState {
  isFavorite: boolean;
  playbackPositionTicks: number;
  playCount: number;
  played: boolean;
  lastPlayedDate?: Date;
}

export interface DemoUser {
  id: string;
  name: string;
  image?: StoredImage;
  passwordHash: Buffer;
}

/** The server's sort name: lower case, without a leading article. */
export function sortName(item: LibraryItem): string {
  return item.name.toLowerCase().replace(/^(the|a|an) /, '');
}

export function pngImage(bytes: Uint8Array): StoredImage {
  return { bytes, contentType: 'image/png', tag: imageTag(bytes) };
}

function hashPassword(password: string): Buffer {
  return createHash('sha256').update(password).digest();
}

/** The server's whole state: users, items by id, the folder tree, people and per-user item state. */
export class Library {
  readonly serverId: string;
  readonly serverName = 'Tomevale Demo';
  private readonly users = new Map<string, DemoUser>();
  private readonly items = new Map<string, LibraryItem>();
  private readonly children = new Map<string | undefined, string[]>();
  private readonly people = new Map<string, LibraryItem>();
  private readonly userData = new Map<string, UserItemState>();

  constructor(serverId: string) {
    this.serverId = serverId;
  }

  addUser(user: Omit<DemoUser, 'passwordHash'>, password: string): DemoUser {
    const stored = { ...user, passwordHash: hashPassword(password) };
    this.users.set(user.id, stored);
    return stored;
  }

  /** The user whose name matches (case-insensitively, as the server does) and whose password is right. */
  checkLogin(name: string, password: string): DemoUser | undefined {
    const given = hashPassword(password);
    for (const user of this.users.values()) {
      if (user.name.toLowerCase() === name.toLowerCase() && timingSafeEqual(user.passwordHash, given)) return user;
    }
    return undefined;
  }

  user(id: string): DemoUser | undefined {
    return this.users.get(id);
  }

  add(item: LibraryItem): LibraryItem {
    this.items.set(item.id, item);
    const siblings = this.children.get(item.parentId) ?? [];
    siblings.push(item.id);
    this.children.set(item.parentId, siblings);
    return item;
  }

  addPerson(person: LibraryItem): void {
    this.items.set(person.id, person);
    this.people.set(person.name.toLowerCase(), person);
  }

  item(id: string): LibraryItem | undefined {
    return this.items.get(id);
  }

  person(name: string): LibraryItem | undefined {
    return this.people.get(name.toLowerCase());
  }

  views(): LibraryItem[] {
    return this.childrenOf(undefined);
  }

  childrenOf(parentId: string | undefined): LibraryItem[] {
    return (this.children.get(parentId) ?? []).map((id) => this.items.get(id)!);
  }

  /** Every item below the parent, depth first, each folder before its contents. */
  descendantsOf(parentId: string | undefined): LibraryItem[] {
    const found: LibraryItem[] = [];
    const stack = [...(this.children.get(parentId) ?? [])].reverse();
    while (stack.length > 0) {
      const item = this.items.get(stack.pop()!)!;
      found.push(item);
      const below = this.children.get(item.id);
      if (below) for (let i = below.length - 1; i >= 0; i--) stack.push(below[i]);
    }
    return found;
  }

  childCount(id: string): number {
    return this.children.get(id)?.length ?? 0;
  }

  state(userId: string, itemId: string): UserItemState {
    const key = `${userId}/${itemId}`;
    let state = this.userData.get(key);
    if (!state) {
      state = { isFavorite: false, playbackPositionTicks: 0, playCount: 0, played: false };
      this.userData.set(key, state);
    }
    return state;
  }
}
