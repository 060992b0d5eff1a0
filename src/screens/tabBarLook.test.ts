/*
 * Samples a tab change in both directions for every theme, lays each frame's highlight over the
 * bar colour and collects the frames whose contrast is too low. Comparing that list with an empty
 * one makes a failure show the direction, frame and ratios. A second test pins the CSS transition
 * string with and without reduced motion.
 */
import { expect, test } from 'vitest';
import { composite, contrast, ICON_CONTRAST, TEXT_CONTRAST } from '../providers/state/contrast';
import { everyTheme } from '../testing/themes';
import { TAB_MOTION, tabFrame, tabLook, tabTransition } from './tabBarLook';

// One frame every 1/60 s of the change, at its eased progress: ease-in cubic never leaves 0 to 1.
const FRAMES = Math.round((TAB_MOTION.durationMs / 1000) * 60);
const easeInCubic = (t: number) => t * t * t;

test.each(Object.entries(everyTheme))('%s: every frame of a tab change keeps the label at 4.5:1 and the icon at 3:1', (_, theme) => {
  const bar = theme.palette.primary.main;
  const failing = [true, false].flatMap((selecting) => {
    const [from, to] = [tabLook(theme, !selecting), tabLook(theme, selecting)];
    // 600 ms at 60 frames a second gives 36 steps, so 37 looks include both ends.
    return Array.from({ length: FRAMES + 1 }, (_, frame) => {
      const look = tabFrame(from, to, easeInCubic(frame / FRAMES));
      const background = composite(look.background, bar);
      // A label that is hidden or has no width cannot fail, so it counts as infinite contrast.
      const label = look.labelShown && look.labelWidth > 0 ? contrast(look.color, background) : Infinity;
      return { selecting, frame, label: Math.round(label * 100) / 100, icon: Math.round(contrast(look.color, background) * 100) / 100 };
    }).filter(({ label, icon }) => label < TEXT_CONTRAST || icon < ICON_CONTRAST);
  });
  expect(failing).toEqual([]);
});

test.each([
  [false, 'max-width 600ms cubic-bezier(0.55, 0.055, 0.675, 0.19), column-gap 600ms cubic-bezier(0.55, 0.055, 0.675, 0.19)'],
  [true, 'none'],
])('with reduced motion %s the label moves as %s', (reducedMotion, transition) => {
  expect(tabTransition(['labelShown', 'labelWidth', 'labelGap'], reducedMotion)).toBe(transition);
});
