/** What the app reported to the server, in arrival order, for tests to read. */

export interface LoginReport {
  userName: string;
  client: string;
  device: string;
  deviceId: string;
  version: string;
  succeeded: boolean;
}

export interface FavouriteReport {
  userId: string;
  itemId: string;
  isFavorite: boolean;
}

export interface ProgressReport {
  userId: string;
  itemId: string;
  /** The query as sent, pairs in order. */
  query: Array<[string, string]>;
  positionTicks: number | null;
}

export interface ItemUpdateReport {
  itemId: string;
  body: unknown;
}

export interface ImageUploadReport {
  itemId: string;
  imageType: string;
  contentType: string;
  byteLength: number;
  /** The uploaded bytes, base64-encoded. */
  base64: string;
}

export interface RequestReport {
  method: string;
  path: string;
  query: Array<[string, string]>;
  status: number;
}

export interface DemoRecord {
  logins: LoginReport[];
  favourites: FavouriteReport[];
  progress: ProgressReport[];
  itemUpdates: ItemUpdateReport[];
  images: ImageUploadReport[];
  /** Every API request with its final status (test-only paths and preflights left out). */
  requests: RequestReport[];
}

export class Recorder implements DemoRecord {
  logins: LoginReport[] = [];
  favourites: FavouriteReport[] = [];
  progress: ProgressReport[] = [];
  itemUpdates: ItemUpdateReport[] = [];
  images: ImageUploadReport[] = [];
  requests: RequestReport[] = [];

  clear(): void {
    this.logins = [];
    this.favourites = [];
    this.progress = [];
    this.itemUpdates = [];
    this.images = [];
    this.requests = [];
  }

  toJSON(): DemoRecord {
    const { logins, favourites, progress, itemUpdates, images, requests } = this;
    return { logins, favourites, progress, itemUpdates, images, requests };
  }
}
