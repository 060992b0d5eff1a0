import type { InternalAxiosRequestConfig } from 'axios';

// Request interceptors that would turn stored credentials into headers or query entries for the
// security schemes an operation declares. The client keeps no credentials of its own (callers
// send complete headers), so their credential maps start empty.

export type SecurityDescriptor = Readonly<Record<string, string>>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request data that is never sent. */
    extra?: Record<string, unknown>;
  }
}

export abstract class AuthInterceptor {
  abstract onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig;

  getAuthInfo(options: InternalAxiosRequestConfig, accepts: (descriptor: SecurityDescriptor) => boolean): SecurityDescriptor[] {
    const secure = options.extra?.secure;
    return Array.isArray(secure) ? (secure as SecurityDescriptor[]).filter(accepts) : [];
  }
}

/** Sets "Authorization: Bearer …" from the first accepted scheme that has a token. */
export abstract class TokenInterceptor extends AuthInterceptor {
  readonly tokens = new Map<string, string>();
  protected abstract accepts(descriptor: SecurityDescriptor): boolean;

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    for (const descriptor of this.getAuthInfo(options, (d) => this.accepts(d))) {
      const token = this.tokens.get(descriptor.name ?? '');
      if (token !== undefined) {
        options.headers.set('Authorization', `Bearer ${token}`);
        break;
      }
    }
    return options;
  }
}
