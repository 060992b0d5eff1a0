/*
 * Checks how credit fields become authors and how one person's portrait address is found. The
 * first group hands `getAuthors` a fake portrait function, so it needs no server. The second runs
 * `personPortrait` against a demo server that is started once and shared, so a test that compares
 * recorded requests clears the record first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from '../../../demo-server/server';
import { Entry, Login } from '../../models/store';
import { signedInToDemo, type TestServices } from '../../testing/services';
import { getAuthors, NO_PORTRAIT, personPortrait } from './credits';

describe('getAuthors', () => {
  const label = (field: string) => field.toUpperCase();

  it('merges a repeated name into its first tile, roles in field order, looking each field up in turn', async () => {
    const looked: string[] = [];
    const entry = new Entry({ writer: 'Ann', penciller: 'Bo', inker: 'Ann', translator: 'Tess', imprint: 'Bo' });
    const authors = await getAuthors(entry, label, async (name) => {
      looked.push(name);
      return `portrait of ${name}`;
    });
    expect(authors.map(({ name, image, roles }) => ({ name, image, roles }))).toEqual([
      { name: 'Ann', image: 'portrait of Ann', roles: ['WRITER', 'INKER'] },
      { name: 'Bo', image: 'portrait of Bo', roles: ['PENCILLER', 'IMPRINT'] },
    ]);
    // The portrait is asked for before the name is compared with the authors found so far, so four
    // filled fields make four look-ups although two tiles result. Tess is absent because
    // `translator` is not in `CREDIT_FIELDS`.
    expect(looked).toEqual(['Ann', 'Bo', 'Ann', 'Bo']);
  });

  it('shows no credits for a translator alone', async () => {
    expect(await getAuthors(new Entry({ translator: 'Tess' }), label, async () => NO_PORTRAIT)).toEqual([]);
  });
});

describe('personPortrait', () => {
  let server: DemoServer;
  let services: TestServices;

  beforeAll(async () => {
    ({ server, services } = await signedInToDemo());
    // `personPortrait` takes the server address from the first stored login, not from the session.
    await services.store.logins.put(new Login({ serverUrl: server.url, username: 'demo' }));
  });
  afterAll(async () => {
    await server.close();
    await services.dispose();
  });

  it('gives the primary image of a person who has one', async () => {
    const mara = server.library.person('Mara Quill')!;
    expect(await personPortrait('Mara Quill', services)).toBe(
      `${server.url}/Items/${mara.id}/Images/Primary?fillHeight=200&fillWidth=200&quality=96&tag=${mara.cover!.tag}`,
    );
  });

  // The first two rows cost one request each and then fall back; the dot names return before the
  // store or the server is touched, hence their empty lists.
  it.each([
    ['a person without a picture', 'Ines Halloway', ['/Persons/Ines%20Halloway']],
    ['a name the server does not know', 'Lantern Press', ['/Persons/Lantern%20Press']],
    ['a dot name, which cannot be addressed, without asking', '.', []],
    ['a dot-dot name, which cannot be addressed, without asking', '..', []],
  ])('gives the fallback for %s', async (_, name, asked) => {
    server.record.clear();
    expect(await personPortrait(name, services)).toBe(NO_PORTRAIT);
    expect(server.record.requests.map((request) => request.path)).toEqual(asked);
  });

  it('sends a name with a slash as one path segment', async () => {
    server.record.clear();
    await personPortrait('AC/DC', services);
    // A bare slash would split the name into two segments and address another path.
    expect(server.record.requests.map((request) => request.path)).toEqual(['/Persons/AC%2FDC']);
  });
});
