/*
 * Puts `recordTimes` on `window`, where the records benchmark waits for it.
 */
import { recordTimes } from '../recordTimes';

Object.assign(window, { recordTimes });
