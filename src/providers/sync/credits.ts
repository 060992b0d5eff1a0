// The details screen's credits: one portrait look-up per credit field, one after
// another, then one author per distinct name with its roles in field order.
import type { Entry } from '../../models/store';
import { Openapi } from '../../openapi';
import type { AppServices } from '../appServices';
import { Author } from '../files/author';
import { headerSets, readSession } from './session';

/** The credit fields shown, in order; `translator` is not among them. */
export const CREDIT_FIELDS = ['writer', 'penciller', 'inker', 'colorist', 'letterer', 'coverArtist', 'editor', 'publisher', 'imprint'] as const;
export type CreditField = (typeof CREDIT_FIELDS)[number];

/** The portrait source of an author the server has no picture of. */
export const NO_PORTRAIT = 'asset';

export async function getAuthors(entry: Entry, roleLabel: (field: CreditField) => string, portrait: (name: string) => Promise<string>): Promise<Author[]> {
  const authors: Author[] = [];
  for (const field of CREDIT_FIELDS) {
    const name = entry[field];
    if (name === null) continue;
    const image = await portrait(name);
    const known = authors.find((author) => author.name === name);
    if (known) known.addRole(roleLabel(field));
    else {
      const author = new Author(name, image);
      author.addRole(roleLabel(field));
      authors.push(author);
    }
  }
  return authors;
}

export type PortraitServices = Pick<AppServices, 'store' | 'preferences' | 'secureStore' | 'appVersion' | 'logger'>;

/**
 * A person's portrait address on the saved login's server, or `NO_PORTRAIT`. A name that is
 * "." or ".." cannot be one path segment (URL parsers resolve it, encoded or not), so it
 * is not looked up; a failed look-up costs that portrait only, never the other credits.
 */
export async function personPortrait(name: string, services: PortraitServices): Promise<string> {
  if (name === '.' || name === '..') return NO_PORTRAIT;
  const serverUrl = (await services.store.logins.findFirst())?.serverUrl ?? '';
  try {
    const session = { ...(await readSession(services, ['token'])), serverUrl };
    const { data: person } = await new Openapi(serverUrl).getPersonsApi().getPerson(name, headerSets.person(session));
    const tags = person.imageTags;
    if (!tags || tags.size === 0) return NO_PORTRAIT;
    const tag = tags.get('Primary');
    if (tag === undefined || tag === null) throw new Error(`The person ${name} has images but no primary one`);
    return `${serverUrl}/Items/${encodeURIComponent(person.id ?? '')}/Images/Primary?fillHeight=200&fillWidth=200&quality=96&tag=${encodeURIComponent(tag)}`;
  } catch (error) {
    services.logger.info(`No portrait for ${name}: ${error}`);
    return NO_PORTRAIT;
  }
}
