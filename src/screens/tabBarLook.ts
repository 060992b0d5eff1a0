// A tab of the shell's bar, selected or not, and the frames of a change between
// the two. Colours switch at once and only sizes move (the label's room and the
// highlight with it): a colour in mid-change, such as a highlight fading in under
// a label already drawn in its selected colour, would fall below the contrast the
// label needs.
import { decomposeColor, recomposeColor, type Theme } from '@mui/material/styles';
import { selectedTabHighlight } from '../providers/state/themeProvider';
import type { Motion } from '../widgets/routeTransition';

export interface TabLook {
  /** The icon's and the label's colour. */
  color: string;
  /** The highlight behind the tab, over the bar. */
  background: string;
  /** Whether the label is drawn at all (it never fades). */
  labelShown: boolean;
  /** The room the label has, in pixels. */
  labelWidth: number;
  /** The gap between the icon and the label, in pixels. */
  labelGap: number;
}

type Part = keyof TabLook;

export const TAB_MOTION: Motion = { durationMs: 600, easing: 'cubic-bezier(0.55, 0.055, 0.675, 0.19)' };

/** The parts that move over the change; the others take their new value at once. */
export const MOVING_PARTS: readonly Part[] = ['labelWidth', 'labelGap'];

const CSS_PROPERTY: Record<Part, string> = {
  color: 'color',
  background: 'background-color',
  labelShown: 'visibility',
  labelWidth: 'max-width',
  labelGap: 'column-gap',
};

const LABEL_WIDTH = 120;
const LABEL_GAP = 7;

export function tabLook(theme: Theme, selected: boolean): TabLook {
  return selected
    ? { color: theme.palette.selectedTab, background: selectedTabHighlight(theme), labelShown: true, labelWidth: LABEL_WIDTH, labelGap: LABEL_GAP }
    : { color: theme.palette.primary.contrastText, background: 'rgba(0, 0, 0, 0)', labelShown: false, labelWidth: 0, labelGap: 0 };
}

/** The CSS transition of an element that draws `parts` of a tab; nothing moves for a user who asks for reduced motion. */
export function tabTransition(parts: readonly Part[], reducedMotion: boolean): string {
  const moving = reducedMotion ? [] : parts.filter((part) => MOVING_PARTS.includes(part));
  return moving.length === 0 ? 'none' : moving.map((part) => `${CSS_PROPERTY[part]} ${TAB_MOTION.durationMs}ms ${TAB_MOTION.easing}`).join(', ');
}

/** The tab as drawn at `progress` (eased, 0 to 1) of a change from `from` to `to`, as the browser interpolates it. */
export function tabFrame(from: TabLook, to: TabLook, progress: number): TabLook {
  const at = <K extends Part>(part: K, between: (a: TabLook[K], b: TabLook[K]) => TabLook[K]) =>
    MOVING_PARTS.includes(part) ? between(from[part], to[part]) : to[part];
  const number = (a: number, b: number) => a + (b - a) * progress;
  const colour = (a: string, b: string) => mixColours(a, b, progress);
  return {
    color: at('color', colour),
    background: at('background', colour),
    labelShown: to.labelShown,
    labelWidth: at('labelWidth', number),
    labelGap: at('labelGap', number),
  };
}

/** Colours mixed as CSS transitions mix them: in premultiplied sRGB. */
function mixColours(a: string, b: string, progress: number): string {
  const [from, to] = [decomposeColor(a), decomposeColor(b)];
  const alphaOf = (colour: typeof from) => colour.values[3] ?? 1;
  const alpha = alphaOf(from) + (alphaOf(to) - alphaOf(from)) * progress;
  const channel = (i: number) => {
    const premultiplied = from.values[i] * alphaOf(from) + (to.values[i] * alphaOf(to) - from.values[i] * alphaOf(from)) * progress;
    return alpha === 0 ? 0 : Math.round(premultiplied / alpha);
  };
  return recomposeColor({ type: 'rgba', values: [channel(0), channel(1), channel(2), alpha] });
}
