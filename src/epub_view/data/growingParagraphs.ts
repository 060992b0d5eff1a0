// The paragraphs of a chapter body that is still being read: the items `removeAllDiv`
// gives for the body, as far as they are settled. An element still open may gain
// children: a container among them is opened up once it holds more than one child
// element, and any other open element waits until it is complete.
import { opensUp } from '../helpers/elements';

interface Level {
  element: Element;
  /** The child element gone through last; null before the first. */
  last: Element | null;
}

export class GrowingParagraphs {
  /** The body, then each opened-up container being gone through, outermost first. */
  private readonly levels: Level[];

  constructor(body: Element) {
    this.levels = [{ element: body, last: null }];
  }

  /** The items settled since the last call, in document order; `open` holds the elements not complete yet. */
  take(open: ReadonlySet<Element>): Element[] {
    const taken: Element[] = [];
    this.drain(0, open, taken);
    return taken;
  }

  private drain(depth: number, open: ReadonlySet<Element>, taken: Element[]): void {
    const level = this.levels[depth];
    for (;;) {
      if (this.levels.length > depth + 1) {
        const inner = this.levels[depth + 1].element;
        this.drain(depth + 1, open, taken);
        if (this.levels.length > depth + 1) return;
        level.last = inner;
        continue;
      }
      const child = level.last ? level.last.nextElementSibling : level.element.firstElementChild;
      if (!child) {
        if (depth > 0 && !open.has(level.element)) this.levels.pop();
        return;
      }
      if (opensUp(child)) this.levels.push({ element: child, last: null });
      else if (open.has(child)) return;
      else {
        taken.push(child);
        level.last = child;
      }
    }
  }
}
