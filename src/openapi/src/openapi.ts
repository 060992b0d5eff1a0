/*
 * Builds the client through which the API objects reach one server. The constructor creates a
 * single `HttpClient` with four authentication interceptors, and each getter wraps that same
 * client in a new API object.
 */
import { ApiKeyAuthInterceptor } from './auth/api_key_auth';
import { BasicAuthInterceptor } from './auth/basic_auth';
import { BearerAuthInterceptor } from './auth/bearer_auth';
import { OAuthInterceptor } from './auth/oauth';
import { HttpClient } from './api/http_client';
import { ImageApi } from './api/image_api';
import { ItemUpdateApi } from './api/item_update_api';
import { ItemsApi } from './api/items_api';
import { LibraryApi } from './api/library_api';
import { PersonsApi } from './api/persons_api';
import { PlaystateApi } from './api/playstate_api';
import { UserApi } from './api/user_api';
import { UserLibraryApi } from './api/user_library_api';
import { UserViewsApi } from './api/user_views_api';
import type { Registry } from './engine/registry';
import { standardSerializers } from './serializers';

/** Where a client without an address sends its requests. */
export const DEFAULT_BASE_ADDRESS = 'http://localhost';

/** The REST client for one server address; made per call and dropped after it. */
export class Openapi {
  readonly http: HttpClient;
  /**
   * Shared by all clients, unlike `http`, which belongs to one instance.
   */
  readonly serializers: Registry = standardSerializers;

  constructor(baseAddress?: string) {
    // Created anew here, so two clients do not share interceptor objects.
    const interceptors = [new OAuthInterceptor(), new BasicAuthInterceptor(), new BearerAuthInterceptor(), new ApiKeyAuthInterceptor()];
    // The default replaces only null and undefined.
    this.http = new HttpClient(baseAddress ?? DEFAULT_BASE_ADDRESS, interceptors);
  }

  /**
   * The getters are arrow functions, so they keep their `this` when passed around. The library and
   * image APIs take no serializers.
   */
  getLibraryApi = () => new LibraryApi(this.http);
  getUserApi = () => new UserApi(this.http, this.serializers);
  getImageApi = () => new ImageApi(this.http);
  getItemUpdateApi = () => new ItemUpdateApi(this.http, this.serializers);
  getItemsApi = () => new ItemsApi(this.http, this.serializers);
  getUserViewsApi = () => new UserViewsApi(this.http, this.serializers);
  getPersonsApi = () => new PersonsApi(this.http, this.serializers);
  getUserLibraryApi = () => new UserLibraryApi(this.http, this.serializers);
  getPlaystateApi = () => new PlaystateApi(this.http, this.serializers);
}
