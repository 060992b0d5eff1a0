/*
 * Narrows the inherited token lookup to `oauth` and `oauth2` schemes.
 */
import { TokenInterceptor, type SecurityDescriptor } from './auth';

export class OAuthInterceptor extends TokenInterceptor {
  protected accepts(d: SecurityDescriptor): boolean {
    return d.type === 'oauth' || d.type === 'oauth2';
  }
}
