// @vitest-environment jsdom
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { fixRichText } from '../providers/files/fixRichText';
import { MarkdownView } from './MarkdownView';
import { capNesting, MAX_NESTING } from './markdownNesting';

/**
 * Renders to a plain string, so no effect or click handler runs: these tests check the markup
 * alone.
 */
const html = (markdown: string) => renderToStaticMarkup(<MarkdownView markdown={markdown} />);
/**
 * Parses that string back into elements, so a tag that was not escaped would turn into a real
 * element a selector can find, while an escaped one comes back as readable text.
 */
const shown = (markdown: string) => {
  const element = document.createElement('div');
  element.innerHTML = html(markdown);
  return element;
};

describe('MarkdownView', () => {
  it('keeps escaped markup from a server description as text', () => {
    const markdown = fixRichText('&lt;img src=x onerror=alert(1)&gt;');
    const view = shown(markdown);
    expect(view.querySelector('img')).toBeNull();
    expect(view.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('shows the tags a server description keeps after fixRichText as text, never as elements', () => {
    // The plain paragraph's bold text becomes strong, but the img, the paragraph with a class, the
    // script and the uppercase P must all come through as characters. The p[class] selector below
    // catches the second paragraph if it turns into an element.
    const markdown = fixRichText('<p>Hi <b>there</b> <img src=x onerror=alert(1)></p><p class="x"><script>alert(1)</script> <P>up</P></p>');
    const view = shown(markdown);
    expect(view.querySelector('img, script, p[class], [onerror]')).toBeNull();
    expect(view.querySelector('strong')?.textContent).toBe('there');
    expect(view.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(view.textContent).toContain('<P>up</P>');
  });

  it.each([
    '<img src=x onerror=alert(1)>',
    '<script>alert(1)</script>',
    '<a href="javascript:alert(1)">x</a>',
    '<div onclick="alert(1)">text</div>',
    '<iframe src="https://example.com"></iframe>',
  ])('shows raw HTML %j as text, never as an element', (markdown) => {
    const view = shown(markdown);
    expect(view.querySelector('img, script, iframe, [onclick], [onerror]')).toBeNull();
    // The first eight characters, such as "<a href=" or "<script>", are enough to show that the
    // opening tag itself reached the reader as text.
    expect(view.textContent).toContain(markdown.slice(0, 8));
  });

  it.each([
    ['[x](javascript:alert(1))', null],
    ['[x](data:text/html,<b>hi</b>)', null],
    ['[x](vbscript:msgbox)', null],
    ['[x](/relative/path)', null],
    ['<javascript:alert(1)>', null],
    ['[x](https://example.com/a?b=1)', 'https://example.com/a?b=1'],
    ['[x](http://example.com)', 'http://example.com'],
    ['[x](mailto:reader@example.com)', 'mailto:reader@example.com'],
    ['www.example.com', 'http://www.example.com'],
  ])('in %j keeps only web and mail addresses', (markdown, href) => {
    const view = shown(markdown);
    expect(view.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
    // Dropping an address must still leave its label to read.
    expect(view.textContent).not.toBe('');
  });

  it.each(['![a cover](http://tracker.example/pixel.png)', '![a cover][ref]\n\n[ref]: https://tracker.example/p.png', '[![a cover](https://tracker.example/p.png)](https://example.com)'])(
    'shows a picture in %j as its description, loading nothing from elsewhere',
    (markdown) => {
      const view = shown(markdown);
      expect(view.querySelector('img')).toBeNull();
      expect(view.textContent).toContain('a cover');
    },
  );

  it('renders GitHub-flavoured Markdown and emoji short codes', () => {
    // The blank lines end the paragraph and the table, so that each block is parsed on its own.
    const view = shown('**bold** ~~gone~~ :smile:\n\n| a | b |\n| - | - |\n| 1 | 2 |\n\n- [x] done');
    expect(view.querySelector('strong')?.textContent).toBe('bold');
    expect(view.querySelector('del')?.textContent).toBe('gone');
    expect(view.textContent).toContain('😄');
    // Header cells are th elements, so only the 1 and 2 of the body row count.
    expect(view.querySelectorAll('td')).toHaveLength(2);
    expect(view.querySelector('input[type=checkbox]')).not.toBeNull();
  });

  it('does not turn a soft line break into a break', () => {
    expect(shown('one\ntwo').querySelector('br')).toBeNull();
  });
});

describe('MarkdownView with deeply nested descriptions', () => {
  // The largest number of matching elements on one path, counting the element itself and its
  // ancestors below the view: a quote inside a quote gives 2, and no match gives 0. With a
  // selector such as "em, strong" both kinds add to the same count.
  const depth = (view: Element, selector: string) => {
    let deepest = 0;
    for (const element of view.querySelectorAll(selector)) {
      let levels = 0;
      for (let at: Element | null = element; at && at !== view; at = at.parentElement) if (at.matches(selector)) levels++;
      deepest = Math.max(deepest, levels);
    }
    return deepest;
  };

  // The last column is text that must survive. Of 2200 quote marks 2000 must still stand in a row
  // before the x, so the levels that are rendered may use up at most 200 of them; the list rows
  // leave room for 400. In the indented list, x299 is the deepest item.
  it.each([
    ['quotes', '>'.repeat(2200) + ' x', 'blockquote', '>'.repeat(2000) + ' x'],
    ['list items', '- '.repeat(2400) + 'x', 'li', '- '.repeat(2000) + 'x'],
    ['ordered items', '1. '.repeat(2400) + 'x', 'li', '1. '.repeat(2000) + 'x'],
    ['indented list items', Array.from({ length: 300 }, (_, i) => `${'  '.repeat(i)}- x${i}`).join('\n'), 'li', 'x299'],
  ])('renders %s nested thousands deep, the levels past the cap as text', (_, markdown, selector, text) => {
    const view = shown(markdown);
    // More than one level must remain, so turning the whole description into text would fail as
    // well.
    expect(depth(view, selector)).toBeGreaterThan(1);
    expect(depth(view, selector)).toBeLessThanOrEqual(MAX_NESTING);
    expect(view.textContent).toContain(text);
  });

  // A line of nothing but dashes and spaces is a rule in Markdown, not 2400 nested lists, so the
  // cap must not count its dashes as levels.
  it.each([
    ['a rule of thousands of dashes', '- '.repeat(2400), 'hr'],
    ['a shallow quote', '> > quoted', 'blockquote blockquote'],
    ['a shallow list', '- a\n  - b\n    1. c', 'ul ul ol'],
  ])('leaves %s as Markdown', (_, markdown, selector) => {
    expect(shown(markdown).querySelector(selector)).not.toBeNull();
  });

  // Closes one link text or picture description and gives its address, so 3000 openers followed by
  // 3000 of these are balanced.
  const LINK = '](https://example.com/a)';
  it.each([
    ['emphasis runs', '*'.repeat(3000) + 'x' + '*'.repeat(3000), 'em, strong'],
    ['underscore runs', '_'.repeat(3000) + 'x' + '_'.repeat(3000), 'em, strong'],
    ['emphasis, a word each', '*a '.repeat(3000) + 'x' + '*'.repeat(3000), 'em'],
    ['strong emphasis, a word each', '**a '.repeat(3000) + 'x' + '**'.repeat(3000), 'strong'],
    ['strikethrough, a word each', '~~a '.repeat(3000) + 'x' + ' a~~'.repeat(3000), 'del'],
    ['emphasis over lines', '*a\n'.repeat(3000) + 'x' + '*'.repeat(3000), 'em'],
    ['links', '['.repeat(3000) + 'x' + LINK.repeat(3000), 'a'],
    // A picture shows as its description, which holds the pictures inside it as text.
    ['images', '!['.repeat(3000) + 'x' + LINK.repeat(3000), null],
    ['links in emphasis', '*['.repeat(3000) + 'x' + `${LINK}*`.repeat(3000), 'em, a'],
    ['emphasis in links', '[*'.repeat(3000) + 'x' + `*${LINK}`.repeat(3000), 'em, a'],
  ])('renders %s nested thousands deep, the levels past the cap as text', (_, markdown, selector) => {
    const view = shown(markdown);
    // The row for pictures has no selector, as they render no nested elements, and is checked by
    // its text alone.
    if (selector) {
      expect(depth(view, selector)).toBeGreaterThan(0);
      expect(depth(view, selector)).toBeLessThanOrEqual(MAX_NESTING);
    }
    expect(view.textContent).toContain('x');
  });

  it('keeps emphasis nested as deep as the cap', () => {
    // The word after each opener keeps the stars from merging into strong emphasis: two levels
    // give "*a *a x**", which is one em inside another.
    const nested = (levels: number) => depth(shown('*a '.repeat(levels) + 'x' + '*'.repeat(levels)), 'em');
    // One level past the cap gives the same depth as the cap itself, so the limit is neither a
    // level short nor a level over.
    expect([nested(MAX_NESTING), nested(MAX_NESTING + 1)]).toEqual([MAX_NESTING, MAX_NESTING]);
  });

  it.each([
    'Use `]`, `[` and `a*` in code, *emphasis*, **strong _and_ emphasis**, ~~struck~~ and [a link](https://example.com/x_y_z).',
    '*a **b *c* b** a* and [outer *text*](https://example.com) ![image](https://example.com/i.png) a_b_c 2*3*4',
    'A [bracket left open, a ] stray one, *an opener never closed and a closer never opened* *',
  ])('changes nothing in a description that nests no deeper than the cap: %j', (markdown) => {
    // Compared character for character: brackets and stars in code, underscores inside words and
    // unpaired markers must not be escaped or counted as levels.
    expect(capNesting(markdown)).toBe(markdown);
  });
});

