import { textMap } from '../engine';

/** One blur-hash map per image kind, in the order of the image kinds. */
export const imageBlurHashFields = {
  Primary: textMap.notNull(),
  Art: textMap.notNull(),
  Backdrop: textMap.notNull(),
  Banner: textMap.notNull(),
  Logo: textMap.notNull(),
  Thumb: textMap.notNull(),
  Disc: textMap.notNull(),
  Box: textMap.notNull(),
  Screenshot: textMap.notNull(),
  Menu: textMap.notNull(),
  Chapter: textMap.notNull(),
  BoxRear: textMap.notNull(),
  Profile: textMap.notNull(),
};
