/*
 * Adds the stored key for each declared `apiKey` scheme to the outgoing request, as a query entry
 * or a header; a scheme without a stored key is skipped.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor } from './auth';

export class ApiKeyAuthInterceptor extends AuthInterceptor {
  readonly apiKeys = new Map<string, string>();

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const descriptor of this.getAuthInfo(options, (d) => d.type === 'apiKey')) {
      const key = this.apiKeys.get(descriptor.name ?? '');
      if (key === undefined || !descriptor.keyName) continue;
      // A new params object is made, so one shared between requests is not changed.
      if (descriptor.where === 'query') options.params = { ...(options.params as object), [descriptor.keyName]: key };
      else options.headers.set(descriptor.keyName, key);
    }
    return options;
  }
}
