// The routes whose screens move: a reader shows at once when it opens and, when
// it is left, slides out to the right over 300 ms on the standard ease curve.
import type { RouteTransition, RouteTransitions } from '../widgets/routeTransition';
import type { RouteParams } from './routes';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

const READER: RouteTransition = {
  forward: { durationMs: 0, easing: EASE },
  reverse: { durationMs: 300, easing: EASE },
};

export const routeTransitions: RouteTransitions<RouteParams> = {
  comicReader: READER,
  pdfReader: READER,
  epubReader: READER,
  audioBookReader: READER,
};
