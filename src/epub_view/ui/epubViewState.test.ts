// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { makeEpub, type EpubBook } from '../../../demo-server/files/epub';
import { openEpub } from '../../platform/epub';
import { failureKind } from '../../providers/failureKind';
import { EpubController, EpubViewLoadingState, type EpubChapterViewValue } from '../epubController';
import { EpubViewState } from './epubViewState';

/** A book of these chapters, titled `title`. */
const epubOf = (title: string, parts: Pick<EpubBook, 'chapters'> & Partial<EpubBook>) =>
  makeEpub({ id: title, title, author: 'A', subjects: [], cover: new Uint8Array([1]), ...parts });

/**
 * Both chapters hold an element with the id "same", so a link to "#same" shows whether the lookup
 * starts in the tapped paragraph's own file. The line break in the first title must come out as a
 * space in the table of contents, and the script in the last paragraph must be gone from the drawn
 * HTML.
 */
const book = epubOf('Links', {
  chapters: [
    { title: 'Chapter 1\nThe Beginning', body: '<p>one a</p><p id="same">one b</p><p>one c</p>' },
    {
      title: 'Two',
      body: [
        '<p id="two-a"><a href="chapter1.xhtml#same">back to one</a></p>',
        '<p id="same">two b</p>',
        '<p><a href="#same">here</a> <a href="https://example.com/">web</a> <a href="mailto:a@b.c">mail</a></p>',
        '<p><a href="./chapter1.xhtml">start of one</a> <a href="nowhere.xhtml">gone</a> <a href="#missing">no id</a></p>',
        '<div id="sé"><span id="wrapped">w</span></div>',
        '<p><script>window.ran = true</script>last</p>',
      ].join(''),
    },
  ],
});

// Items: 0 h1, 1-3 one a-c, 4 h1, 5 two-a, 6 two b, 7 links, 8 links, 9 div, 10 last.
async function openView(initialCfi: string | null = null) {
  const controller = new EpubController(Promise.resolve(openEpub(book)), initialCfi);
  const state = new EpubViewState(controller);
  const scrolled: number[] = [];
  // Records the index that reaches the list, after the state has clamped it, and resolves at once,
  // so tests can compare exact scroll targets without any layout.
  state.list = { scrollToIndex: async (index) => void scrolled.push(index) };
  const external: string[] = [];
  const positions: EpubChapterViewValue[] = [];
  state.callbacks = { onExternalLink: (t) => void external.push(t), onPositionChanged: (v) => void positions.push(v) };
  // The list and callbacks are set before this, so they are in place whatever attaching sets off.
  controller.attach(state);
  // Waiting for the whole book matters: with both chapters read, links and CFIs are followed in
  // the same call, and tests may check `scrolled` right after it.
  await vi.waitFor(() => expect(controller.bookReadNotifier.value).toBe(true));
  return { controller, state, scrolled, external, positions };
}

/** Opens the book and runs `shown` in the moment the view can first draw it, before the rest of the book is read. */
function whenFirstShown(initialCfi: string | null, shown: (controller: EpubController, state: EpubViewState, scrolled: number[]) => void) {
  const controller = new EpubController(Promise.resolve(openEpub(book)), initialCfi);
  const state = new EpubViewState(controller);
  const scrolled: number[] = [];
  state.list = { scrollToIndex: async (index) => void scrolled.push(index) };
  // Listening starts before the controller is attached, so the change to `success` cannot be
  // missed.
  const stop = controller.loadingStateNotifier.addListener(() => {
    if (controller.loadingStateNotifier.value !== EpubViewLoadingState.success) return;
    // Removed before `shown` runs, so a jump or read made by `shown` cannot bring it in a second
    // time.
    stop();
    // Runs inside the listener without awaiting, so no further slice of the book can be read while
    // `shown` looks at the state. What it sees is what the view has for its first drawing.
    shown(controller, state, scrolled);
  });
  // Returns while the book is still being read; a test must itself wait for what it expects.
  controller.attach(state);
  return { controller, state, scrolled };
}

/**
 * The default edges place an item exactly at the view's top. A negative leading edge puts its
 * start above the top, which is how the tests make an item count as mostly scrolled away.
 */
const at = (index: number, itemLeadingEdge = 0, itemTrailingEdge = 0.1) => ({ index, itemLeadingEdge, itemTrailingEdge });

describe('EpubViewState', () => {
  it('lays the book out as paragraphs with one start per chapter and a table of contents over them', async () => {
    const { controller, state } = await openView();
    // Chapter one gives 4 items (its heading and three paragraphs) and chapter two gives 7 (its
    // heading and six blocks), so the second chapter starts at item 4.
    expect(state.paragraphCount).toBe(11);
    expect(state.chapterStartIndexes).toEqual([0, 4]);
    expect(controller.tableOfContents().map(String)).toEqual([
      'chapter: {title: Chapter 1 The Beginning, startIndex: 0}',
      'chapter: {title: Two, startIndex: 4}',
    ]);
    // `toBe` compares identity: repeated calls must give the same array, not an equal new one.
    expect(controller.tableOfContents()).toBe(controller.tableOfContents());
  });

  it('renders every paragraph without touching the tree its positions are taken from', async () => {
    const { controller, state } = await openView();
    // A CFI is worked out from the element's place in the parsed tree, so any node removed or
    // added by rendering could shift these positions. Taking them before and after rendering
    // catches that.
    const positionsOf = () => state.paragraphs.map((_, index) => state.cfiReader!.generateCfi(controller.book, state.chapterOfParagraph(index), index));
    const tree = state.paragraphs.map((paragraph) => paragraph.element.outerHTML);
    const positions = positionsOf();
    for (let index = 0; index < state.paragraphCount; index++) state.paragraphHtml(index);
    // The loop above has already made this HTML, so this call is answered from the state's map of
    // finished paragraphs.
    expect(state.paragraphHtml(10)).toBe('<p>last</p>');
    expect(state.paragraphs.map((paragraph) => paragraph.element.outerHTML)).toEqual(tree);
    expect(tree[10]).toContain('<script>');
    expect(positionsOf()).toEqual(positions);
  });

  // The second row passes item 3 with edges −0.1 and 0.5, so item 4 is judged instead; with starts
  // [0, 4] that is chapter index 1, reported as number 2. The third row moves from item 2 to item
  // 3, which is still before 4, so the number stays 1.
  it.each([
    ['the first visible paragraph', at(3, 0, 0.6), 1],
    ['the next one, of the next chapter, when the first is mostly scrolled away', at(3, -0.1, 0.5), 2],
    ['the next one, of the same chapter', at(2, -0.1, 0.5), 1],
    ['a paragraph of the second chapter', at(5), 2],
  ])('reports %s with its chapter', async (_, position, chapterNumber) => {
    const { controller, state, positions } = await openView();
    state.changeListener([position]);
    expect(positions.map((p) => p.chapterNumber)).toEqual([chapterNumber]);
    expect(positions[0].chapter?.title).toBe(chapterNumber === 1 ? 'Chapter 1 The Beginning' : 'Two');
    // The callback and the controller's notifier are handed the same value object, so the two
    // cannot disagree about the position.
    expect(controller.currentValueNotifier.value).toBe(positions[0]);
  });

  it('writes the CFI of the first visible paragraph, or of the next when it is mostly passed, and reads it back', async () => {
    const first = await openView();
    first.state.changeListener([at(6, 0, 0.2)]);
    const cfi = first.controller.generateEpubCfi()!;
    // In a CFI, elements are counted with even steps: `/6/4` leads to the second entry of the
    // spine, and the `/4` after `!` to the body of that chapter's file.
    expect(cfi).toMatch(/^epubcfi\(\/6\/4\[chapter2\]!\/4\//);
    // Item 5 is mostly passed here, so the position counts as item 6 and must give the very same
    // string as when item 6 was on top.
    first.state.changeListener([at(5, -0.3, 0.4)]);
    expect(first.controller.generateEpubCfi()).toBe(cfi);

    // A new controller and state get nothing but the string, so the index found shows that the CFI
    // alone is enough to restore the place.
    const reopened = await openView(cfi);
    expect(reopened.state.initialIndex).toBe(6);
  });

  it('keeps the CFI within the book past its last paragraph and gives none before the book is laid out', async () => {
    const { controller, state } = await openView();
    // Moving on from a mostly passed item 10 would give item 11, which does not exist. The CFI
    // must still name item 10.
    state.changeListener([at(10, -0.5, 0.2)]);
    const reopened = await openView(controller.generateEpubCfi());
    expect(reopened.state.initialIndex).toBe(10);
    // The promise never settles and no view is attached, so the controller has nothing to take a
    // position from.
    expect(new EpubController(new Promise(() => {})).generateEpubCfi()).toBeNull();
  });

  it('opens at the start when the saved CFI does not fit the book', async () => {
    // The chapter exists but the step `/200` asks for a hundredth element, which it lacks. With no
    // paragraph found for the CFI, `initialIndex` falls back to 0.
    const { state } = await openView('epubcfi(/6/4[chapter2]!/4/2/200)');
    expect(state.initialIndex).toBe(0);
  });

  // Each row gives the target, the item tapped and the scrolls expected. "#same" tapped in item 7
  // must reach item 6, although item 2 has the same id and comes first in the book. "wrapped" sits
  // on the span inside item 9, found because a paragraph's first child element is checked too. A
  // link without an id goes to the first paragraph of its file, and one that matches nothing
  // leaves the view where it is.
  it.each([
    ['an id in another file', 'chapter1.xhtml#same', 5, [2]],
    ['an id in its own file first', '#same', 7, [6]],
    ['an id on the first child of a paragraph', 'chapter2.xhtml#wrapped', 1, [9]],
    ['a percent-encoded id', '#s%C3%A9', 8, [9]],
    ['a percent-encoded id in another file', 'chapter2.xhtml#s%C3%A9', 1, [9]],
    ['a file relative to the chapter', './chapter1.xhtml', 8, [0]],
    ['a file the book lacks', 'nowhere.xhtml', 8, []],
    ['an id the book lacks', '#missing', 8, []],
  ])('follows a link to %s', async (_, target, from, expected) => {
    const { state, scrolled, external } = await openView();
    state.onLinkPressed(target, from);
    expect(scrolled).toEqual(expected);
    expect(external).toEqual([]);
  });

  it('hands links with a scheme to the external-link callback without scrolling', async () => {
    const { state, scrolled, external } = await openView();
    // `mailto:` and `javascript:` have no `://` and are caught by the scheme pattern instead. The
    // state passes all three on as written, so deciding what to do with each is left to the
    // callback.
    for (const target of ['https://example.com/', 'mailto:a@b.c', 'javascript:alert(1)']) state.onLinkPressed(target, 7);
    expect(external).toEqual(['https://example.com/', 'mailto:a@b.c', 'javascript:alert(1)']);
    expect(scrolled).toEqual([]);
  });

  it('clamps a scroll past the last paragraph and resolves a CFI to its paragraph', async () => {
    const { controller, state, scrolled } = await openView();
    // There are 11 items, so 99 is cut down to the last index, 10.
    await controller.scrollTo(99);
    state.changeListener([at(6)]);
    await controller.gotoEpubCfi(controller.generateEpubCfi()!);
    // This CFI matches no paragraph, so it adds no third entry to `scrolled`; unlike an index that
    // is too large, it is not moved to the nearest paragraph.
    await controller.gotoEpubCfi('epubcfi(/6/4[chapter2]!/4/2/99)');
    expect(scrolled).toEqual([10, 6]);
  });

  it('renders the sanitised paragraph while the parsed tree keeps its script for the CFIs', async () => {
    const { state } = await openView();
    expect(state.paragraphHtml(10)).toBe('<p>last</p>');
    expect(state.paragraphs[10].element.outerHTML).toContain('<script>');
  });

  it('shows the first chapter before the rest is read, and gives the table of contents once all of it is', async () => {
    const seen: unknown[] = [];
    const { controller, state } = whenFirstShown(null, (controller, state) =>
      seen.push(state.paragraphCountNotifier.value, state.chaptersReadNotifier.value, controller.tableOfContentsNotifier.value.length, controller.bookReadNotifier.value),
    );
    await vi.waitFor(() => expect(controller.bookReadNotifier.value).toBe(true));
    // With no saved place the view may draw as soon as one readable paragraph is there. The four
    // items of chapter one are listed by then, but no chapter is counted as read whole yet, and
    // the table of contents stays empty until the end.
    expect(seen).toEqual([4, 0, 0, false]);
    expect([state.paragraphCountNotifier.value, state.chaptersReadNotifier.value]).toEqual([11, 2]);
    expect(controller.tableOfContentsNotifier.value.map((row) => row.startIndex)).toEqual([0, 4]);
  });

  it('opens at a saved place in a later chapter once that chapter is read', async () => {
    const read = await openView();
    // The CFI comes from a separate, fully read copy of the book, since the one under test must be
    // given it before any of its chapters are read.
    const cfi = read.state.cfiReader!.generateCfi(read.controller.book, null, 6)!;
    let initialIndex: number | null = null;
    whenFirstShown(cfi, (_, state) => (initialIndex = state.initialIndex));
    await vi.waitFor(() => expect(initialIndex).toBe(6));
  });

  it('opens at a saved place near the end of a short chapter with a screen of paragraphs after it, so the place can come to the top', async () => {
    const paragraphs = (chapter: number, count: number) => Array.from({ length: count }, (_, i) => `<p>${chapter}.${i}</p>`).join('');
    // With their headings the chapters take items 0–30, 31–41 and 42–142. The state waits for 60
    // items from the place on, so for item 30 it needs at least 90; the first two chapters give
    // 42, and reading must go on into the third.
    const chapters = [paragraphs(1, 30), paragraphs(2, 10), paragraphs(3, 100)].map((body, i) => ({ title: `${i + 1}`, body }));
    const bytes = epubOf('Long', { chapters });
    const read = new EpubViewState(new EpubController(Promise.resolve(openEpub(bytes))));
    read.controller.attach(read);
    await vi.waitFor(() => expect(read.controller.bookReadNotifier.value).toBe(true));
    // The last paragraph of the first chapter: item 30 after its heading.
    const cfi = read.cfiReader!.generateCfi(read.controller.book, null, 30)!;
    const controller = new EpubController(Promise.resolve(openEpub(bytes)), cfi);
    const state = new EpubViewState(controller);
    let shown: number[] = [];
    const stop = controller.loadingStateNotifier.addListener(() => {
      if (controller.loadingStateNotifier.value !== EpubViewLoadingState.success) return;
      stop();
      shown = [state.initialIndex, state.paragraphCountNotifier.value];
    });
    controller.attach(state);
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown[0]).toBe(30);
    // The bound is a little below the 60 the state waits for, so a small change to that number
    // does not break the test.
    expect(shown[1] - shown[0]).toBeGreaterThanOrEqual(50);
  });

  it('goes to a position or follows a link into a chapter not read yet once it is read', async () => {
    const read = await openView();
    const cfi = read.state.cfiReader!.generateCfi(read.controller.book, null, 6)!;
    const early: number[][] = [];
    const { scrolled } = whenFirstShown(null, (controller, state, scrolled) => {
      void controller.gotoEpubCfi(cfi);
      state.onLinkPressed('chapter2.xhtml#two-a', 1);
      // A copy is kept because `scrolled` goes on growing; storing the array itself would show the
      // later scrolls as well.
      early.push([...scrolled]);
    });
    await vi.waitFor(() => expect(scrolled).toHaveLength(2));
    expect(early).toEqual([[]]);
    // Both jumps wait for the same two chapters, and the one asked for first may still begin
    // first, so neither is dropped. Sorting keeps the check to which items were reached.
    expect(scrolled.sort()).toEqual([5, 6]);
  });

  it('drops a jump waiting for its chapter once a jump asked for after it has begun', async () => {
    const read = await openView();
    const cfi = read.state.cfiReader!.generateCfi(read.controller.book, null, 6)!;
    const { controller, scrolled } = whenFirstShown(null, (controller) => {
      void controller.gotoEpubCfi(cfi);
      // This jump is number 2 and begins at once, as item 2 is already listed. When chapter two
      // arrives, jump 1 is lower than the last one begun and is given up.
      void controller.scrollTo(2);
    });
    // Reading to the end gives the waiting jump its chance to run; checked earlier, its absence
    // would prove nothing.
    await vi.waitFor(() => expect(controller.bookReadNotifier.value).toBe(true));
    expect(scrolled).toEqual([2]);
  });

  it('stops a scroll still under way once a later jump begins, so a return to the saved place cannot pull the view back from a chosen chapter', async () => {
    const { controller, state } = await openView();
    const scrolls: { index: number; stopped: () => boolean }[] = [];
    // The promise stays pending so that the first scroll is still under way when the second
    // begins, and each `stopped` is kept to be asked afterwards.
    state.list = { scrollToIndex: (index, stopped) => (scrolls.push({ index, stopped }), new Promise(() => {})) };
    void controller.gotoEpubCfi(state.cfiReader!.generateCfi(controller.book, null, 9)!);
    void controller.scrollTo(4);
    expect(scrolls.map(({ index, stopped }) => [index, stopped()])).toEqual([
      [9, true],
      [4, false],
    ]);
  });

  it('links the stylesheets each chapter names once the chapter is read, after those of the manifest', async () => {
    const bytes = epubOf('Sheets', {
      stylesheet: 'p { color: red }',
      extras: ['one', 'two'].map((name) => ({ href: `Styles/${name}`, text: `p.${name} { color: blue }` })),
      chapters: [
        { title: 'One', body: '<p>one</p>', head: '<link rel="stylesheet" href="Styles/one"/>' },
        { title: 'Two', body: '<p>two</p>', head: '<link rel="stylesheet" href="Styles/two"/><link rel="stylesheet" href="Styles/one"/>' },
      ],
    });
    const controller = new EpubController(Promise.resolve(openEpub(bytes)));
    const state = new EpubViewState(controller);
    const seen: (readonly string[])[] = [];
    state.stylesheetsNotifier.addListener(() => seen.push(state.stylesheetsNotifier.value));
    controller.attach(state);
    await vi.waitFor(() => expect(controller.bookReadNotifier.value).toBe(true));
    // The manifest's stylesheet comes first, chapter one adds "one", and chapter two adds "two";
    // its second link repeats "one" and adds nothing.
    expect(seen.map((urls) => urls.length)).toEqual([1, 2, 3]);
    expect(new Set(seen[2]).size).toBe(3);
    // URLs already handed out keep their value and place when another joins, so the order of the
    // stylesheets on the page does not change under the reader.
    expect(seen[2].slice(0, 2)).toEqual(seen[1]);
  });

  it('ends in the error state with the failure when the book cannot be read', async () => {
    const controller = new EpubController(Promise.reject(new Error('invalid zip data')));
    const state = new EpubViewState(controller);
    controller.attach(state);
    await vi.waitFor(() => expect(controller.loadingStateNotifier.value).toBe(EpubViewLoadingState.error));
    expect(String(state.loadError)).toBe('Error: invalid zip data');
    expect(controller.tableOfContentsNotifier.value).toEqual([]);
  });

  it('keeps what was read when a later chapter cannot be read, and shows its place as unreadable', async () => {
    const opened = openEpub(
      epubOf('Broken', {
        chapters: ['One', 'Two', 'Three'].map((title) => ({ title, paragraphs: [`${title} a`, `${title} b`] })),
      }),
    );
    const [one, two, three] = opened.chapters;
    // A file without a body cannot be read into paragraphs. The pieces are null so that the text
    // in `htmlContent` is what gets read.
    const bodyless = { ...two, htmlContent: '<html xmlns="http://www.w3.org/1999/xhtml"><head/></html>', htmlContentPieces: () => null };
    const controller = new EpubController(Promise.resolve({ ...opened, chapters: [one, bodyless, three] }));
    const state = new EpubViewState(controller);
    const states: EpubViewLoadingState[] = [];
    controller.loadingStateNotifier.addListener(() => states.push(controller.loadingStateNotifier.value));
    controller.attach(state);
    await vi.waitFor(() => expect(controller.bookReadNotifier.value).toBe(true));
    // One unreadable chapter must not pass through the error state, not even briefly before the
    // next chapter is read.
    expect(states).toEqual([EpubViewLoadingState.success]);
    expect(state.paragraphs.map((p) => (p.unreadable ? '(unreadable)' : p.element.textContent))).toEqual([
      'One', 'One a', 'One b', '(unreadable)', 'Three', 'Three a', 'Three b',
    ]);
    // The unreadable chapter still takes one item, number 3. That keeps one start index per
    // chapter, which finding a paragraph's chapter by its index depends on.
    expect(state.chapterStartIndexes).toEqual([0, 3, 4]);
    expect(controller.tableOfContentsNotifier.value.map((row) => row.startIndex)).toEqual([0, 3, 4]);
  });

  describe('a book with chapters that cannot be read', () => {
    const BODYLESS = '<html xmlns="http://www.w3.org/1999/xhtml"><head><title>No body</title></head></html>';
    const readable = (title: string) => ({ title, paragraphs: [`${title} a`, `${title} b`] });
    const unreadable = (title: string) => ({ title, file: BODYLESS });
    const missing = (title: string) => ({ title, file: null });
    // The body holds bare text and no child element, so the file parses but yields no paragraph,
    // not even an unreadable one.
    const bare = (title: string) => ({ title, file: BODYLESS.replace('</html>', `<body>${title}</body></html>`) });
    type Chapter = ReturnType<typeof readable | typeof unreadable | typeof missing | typeof bare>;

    /** Opens the book at a saved place (none when null), as the reader does, and gives what the view went through once it has settled. */
    async function openAt(chapters: Chapter[], initialCfi: string | null) {
      const bytes = epubOf('Damaged', { chapters });
      // Opening inside `then` turns an exception from `openEpub` into a rejected promise, so it
      // reaches the controller as a failed book instead of ending the test here.
      const controller = new EpubController(Promise.resolve().then(() => openEpub(bytes)), initialCfi);
      const state = new EpubViewState(controller);
      const states: string[] = [];
      const loaded: boolean[] = [];
      controller.loadingStateNotifier.addListener(() => states.push(EpubViewLoadingState[controller.loadingStateNotifier.value]));
      controller.bookLoadedNotifier.addListener(() => loaded.push(controller.bookLoadedNotifier.value));
      controller.attach(state);
      await vi.waitFor(() => expect(controller.bookReadNotifier.value || controller.loadingStateNotifier.value === EpubViewLoadingState.error).toBe(true));
      const shown = state.paragraphs.map((p) => (p.unreadable ? '(unreadable)' : p.element.textContent));
      // `initialIndex` gives 0 even when nothing could be opened, so the place is only looked up
      // for a book that did load.
      const opensAt = controller.bookLoadedNotifier.value ? shown[state.initialIndex] : null;
      return { states, loaded, kind: state.loadError === null ? null : failureKind(state.loadError), shown, opensAt };
    }

    // The saved place, where a row names none of its own: the last paragraph of the third chapter's file (its heading, then its two paragraphs).
    const THIRD_B = 'epubcfi(/6/6[chapter3]!/4/2/6)';
    // `loaded` is empty because a failing book must never be announced as loaded, and `states`
    // holds the error alone, with no success before it.
    const failed = { states: ['error'], loaded: [], kind: 'damaged', opensAt: null };

    // Where no chapter can be read, the list still holds one unreadable item for each, yet the
    // book fails, because at least one readable paragraph is required. In the last row the view
    // opens on the unreadable first item, but not before a paragraph of "Two" has been read.
    it.each([
      ['its only chapter cannot be read', [unreadable('Only')], { ...failed, shown: ['(unreadable)'] }],
      ['none of its chapters can be read', [unreadable('One'), unreadable('Two'), unreadable('Three')], { ...failed, shown: ['(unreadable)', '(unreadable)', '(unreadable)'] }],
      ['it lacks a file of its reading order', [readable('One'), missing('Two'), readable('Three')], { ...failed, shown: [] }],
      ['its chapters hold text but no element to show it in', [bare('One'), bare('Two')], { ...failed, shown: [] }],
      [
        'its first of three chapters cannot be read',
        [unreadable('One'), readable('Two'), readable('Three')],
        { states: ['success'], loaded: [true], kind: null, shown: ['(unreadable)', 'Two', 'Two a', 'Two b', 'Three', 'Three a', 'Three b'], opensAt: 'Three b' },
      ],
      [
        'a chapter before the saved place cannot be read',
        [readable('One'), unreadable('Two'), readable('Three')],
        { states: ['success'], loaded: [true], kind: null, shown: ['One', 'One a', 'One b', '(unreadable)', 'Three', 'Three a', 'Three b'], opensAt: 'Three b' },
      ],
      [
        'its first chapter cannot be read and it opens with no saved place',
        [unreadable('One'), readable('Two'), readable('Three')],
        { states: ['success'], loaded: [true], kind: null, shown: ['(unreadable)', 'Two', 'Two a', 'Two b', 'Three', 'Three a', 'Three b'], opensAt: '(unreadable)' },
        null,
      ],
    ])('when %s', async (_, chapters, expected, initialCfi: string | null = THIRD_B) => {
      // Rows without a fourth value use `THIRD_B`. The last row passes null, which does not
      // trigger the default, and so opens with no saved place.
      expect(await openAt(chapters, initialCfi)).toEqual(expected);
    });
  });
});
