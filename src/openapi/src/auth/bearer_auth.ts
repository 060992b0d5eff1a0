/*
 * Narrows the inherited token lookup to HTTP schemes of kind `bearer`.
 */
import { TokenInterceptor, type SecurityDescriptor } from './auth';

export class BearerAuthInterceptor extends TokenInterceptor {
  protected accepts(d: SecurityDescriptor): boolean {
    return d.type === 'http' && d.scheme === 'bearer';
  }
}
