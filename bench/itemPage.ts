// A realistic page of server items, as the server writes them (PascalCase, nulls, unknown members).
export function itemPageJson(count: number): string {
  // Only a few members vary with `i`; the others repeat, nulls and the unknown member included, so
  // the text grows in step with `count`.
  const items = [];
  // `i` goes into `Id` as hex padded to 28 digits: 255 gives `item`, 26 zeros and `ff`, 32
  // characters in all. The small cycles come from remainders: item 14 has a `PlayCount` of 2 (14 %
  // 3), is a favorite (14 % 7 is 0) and carries the tag `shelf-4`.
  for (let i = 0; i < count; i++) {
    items.push({
      Name: `Book number ${i}`,
      ServerId: 'a1b2c3d4e5f6',
      Id: `item${i.toString(16).padStart(28, '0')}`,
      Etag: null,
      DateCreated: '2024-03-05T10:00:00.0000000Z',
      CanDelete: false,
      CanDownload: true,
      SortName: `book number ${i}`,
      PremiereDate: '2019-01-01T00:00:00.0000000Z',
      ExternalUrls: [],
      Path: `/media/books/Book number ${i}.epub`,
      Overview: '<p>A story about <b>books</b> &amp; the people who read them.</p>',
      Genres: ['Fantasy', 'Adventure'],
      CommunityRating: 7.5,
      RunTimeTicks: 36_000_000_000,
      ProductionYear: 2019,
      ProviderIds: { Isbn: '978-3-16-148410-0', Goodreads: null },
      IsFolder: false,
      ParentId: 'library0000000000000000000000000',
      Type: 'Book',
      People: [
        { Name: 'Mara Quill', Id: 'person0001', Role: 'Author', Type: 'Author', PrimaryImageTag: 'tag1', ImageBlurHashes: { Primary: { tag1: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' } } },
        { Name: 'Tobias Reed', Id: 'person0002', Role: 'Illustrator', Type: 'Illustrator' },
      ],
      Studios: [{ Name: 'Small Press', Id: 'studio0001' }],
      GenreItems: [
        { Name: 'Fantasy', Id: 'genre0001' },
        { Name: 'Adventure', Id: 'genre0002' },
      ],
      UserData: { PlaybackPositionTicks: 0, PlayCount: i % 3, IsFavorite: i % 7 === 0, Played: false, Key: `key${i}`, ItemId: `item${i}` },
      Tags: ['owned', `shelf-${i % 10}`],
      PrimaryImageAspectRatio: 0.6666666666666666,
      ImageTags: { Primary: `cover${i}` },
      BackdropImageTags: [],
      ImageBlurHashes: { Primary: { [`cover${i}`]: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH' } },
      LocationType: 'FileSystem',
      MediaType: 'Book',
      LockedFields: [],
      LockData: false,
      UnknownServerField: { Nested: [1, 2, 3] },
    });
  }
  // The total equals the number of items and the start is 0, so the page claims to be the whole
  // result. Stringifying keeps null members such as `Etag` in the text. A `count` of 0 gives an
  // empty `Items` array.
  return JSON.stringify({ Items: items, TotalRecordCount: count, StartIndex: 0 });
}
