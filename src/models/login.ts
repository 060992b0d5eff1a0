import type { IndexLookup } from './query';
import { AUTO_INCREMENT, propertiesOf, retiredText, text, type CollectionSchema } from './schema';

/** The saved server login. Its password lives in the secure store; `password` is only ever read from old rows. */
export class Login {
  isarId: number = AUTO_INCREMENT;
  serverUrl = '';
  username = '';
  password = '';

  constructor(init: Partial<Login> = {}) {
    Object.assign(this, init);
  }
}

const p = propertiesOf<Login>();

export const loginSchema: CollectionSchema<Login> = {
  name: 'Login',
  create: () => new Login(),
  properties: [p('password', retiredText), p('serverUrl', text), p('username', text)],
  indexes: ['serverUrl'],
};

/** Lookups through the "serverUrl" index. */
export const LoginQueryWhere = {
  serverUrlEqualTo: (serverUrl: string): IndexLookup => ({ index: 'serverUrl', value: serverUrl }),
};
