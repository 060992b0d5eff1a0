import type { InternalAxiosRequestConfig } from 'axios';
import { AuthInterceptor } from './auth';

export interface BasicAuthInfo {
  readonly username: string;
  readonly password: string;
}

/** Looks up basic credentials for the accepted schemes; none are ever stored, so it adds nothing. */
export class BasicAuthInterceptor extends AuthInterceptor {
  readonly authInfo = new Map<string, BasicAuthInfo>();

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.getAuthInfo(options, (d) => (d.type === 'http' && d.scheme === 'basic') || d.type === 'basic');
    return options;
  }
}
