// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EpubController, EpubViewLoadingState } from '../epubController';
import { EpubView } from './EpubView';
import { rootPerTest } from '../../testing/reactRoot';
import { defaultBuilderOptions, defaultEpubViewBuilders, type EpubViewBuilders } from './epubViewBuilders';

describe('EpubView builders', () => {
  const root = rootPerTest();

  // Renders the view over a book promise that stays pending until `fail` is called, and returns
  // the page's text from both sides of the failure.
  async function showFailingBook<Options>(builders?: EpubViewBuilders<Options>) {
    // The promise executor runs at once, so `fail` is set by the time the controller exists; the
    // `!` tells the compiler so.
    let fail!: (error: Error) => void;
    const controller = new EpubController(new Promise((_, reject) => (fail = reject)));
    // `act` also flushes the effects, so the view is attached and the controller is already
    // waiting on the promise when it is rejected.
    act(() => root.render(<EpubView controller={controller} builders={builders} />));
    const before = document.body.textContent;
    await act(async () => fail(new Error('invalid zip data')));
    // The controller sets the error state in its catch block, some microtasks after the rejection,
    // so the state is polled for.
    await vi.waitFor(() => expect(controller.loadingStateNotifier.value).toBe(EpubViewLoadingState.error));
    return { before, after: document.body.textContent };
  }

  it('draws the root with the builders the reader gives, with its own options', async () => {
    // Indexing the numeric enum by value gives the state's name. While loading there is no error,
    // which leaves the trailing space in 'book: loading '.
    const rootBuilder = vi.fn<EpubViewBuilders<{ prefix: string }>['builder']>(({ builders, loadingState, loadError }) => (
      <p>{`${builders.options.prefix} ${EpubViewLoadingState[loadingState]} ${loadError ?? ''}`}</p>
    ));
    const shown = await showFailingBook({ builder: rootBuilder, chapterBuilder: () => null, chapterDividerBuilder: () => null, options: { prefix: 'book:' } });
    // The controller keeps a rejection that is already an Error, so its own message comes through,
    // with the "Error: " prefix of its string form.
    expect(shown).toEqual({ before: 'book: loading ', after: 'book: error Error: invalid zip data' });
    expect(rootBuilder).toHaveBeenLastCalledWith(expect.objectContaining({ shrinkWrap: false }));
  });

  it('shows the failure of a book that cannot be read in the middle of the default view, in words and not as the raw error', async () => {
    // The helper passes no builders here, so the view falls back to the default ones, which show
    // no text while loading.
    expect(await showFailingBook()).toEqual({ before: '', after: 'The book could not be opened.' });
    expect(document.querySelector('[data-testid="root.error"] [role="alert"]')?.textContent).toBe('The book could not be opened.');
  });

  it('tells the failure with the text the reader gives for it', async () => {
    // The 'Fehler' branch is reached only when the callback receives the Error object itself
    // rather than its text.
    const options = { ...defaultBuilderOptions, loadErrorText: (error: unknown) => `Das Buch ist beschädigt (${error instanceof Error ? 'Fehler' : '?'})` };
    expect((await showFailingBook({ ...defaultEpubViewBuilders, options })).after).toBe('Das Buch ist beschädigt (Fehler)');
  });

  it('heads a chapter divider with the chapter title, and a chapter without one with no empty heading', () => {
    const chapter = (title: string | null) => ({ title, contentFileName: null, anchor: null, htmlContent: null, subChapters: [] });
    const headings = (shown: ReturnType<typeof chapter> | null) => {
      // The builder is called directly, without a controller. Each call replaces what the root
      // showed before, so only the headings of this render are found.
      act(() => root.render(defaultEpubViewBuilders.chapterDividerBuilder(shown, defaultBuilderOptions)));
      return [...document.querySelectorAll('h2')].map((heading) => heading.textContent);
    };
    expect(headings(chapter('Le phare'))).toEqual(['Le phare']);
    // Covers a null title, an empty title and no chapter at all.
    expect([headings(chapter(null)), headings(chapter('')), headings(null)]).toEqual([[], [], []]);
  });

  it('draws a chapter file that could not be read as the text the reader gives for it, under its chapter divider', () => {
    const chapter = { title: 'Zwei', contentFileName: 'b.xhtml', anchor: null, htmlContent: null, subChapters: [] };
    const element = document.createElement('p');
    // A text unlike the default shows that the note comes from the options handed over.
    const options = { ...defaultBuilderOptions, unreadablePartText: 'Dieser Teil des Buches konnte nicht gelesen werden.' };
    const builders = { ...defaultEpubViewBuilders, options };
    // `as const` keeps the literal type `true` that `Paragraph.unreadable` asks for. Both indexes
    // are 0, so this is the chapter's first paragraph, where the divider is expected.
    const context = { builders, chapters: [chapter], paragraphs: [{ element, chapterIndex: 0, unreadable: true as const }], index: 0, chapterIndex: 0, paragraphIndex: 0, paragraphHtml: '', unreadable: true };
    act(() => root.render(defaultEpubViewBuilders.chapterBuilder(context)));
    expect([document.querySelector('h2')?.textContent, document.querySelector('[role="note"]')?.textContent]).toEqual(['Zwei', options.unreadablePartText]);
  });
});

