import { defineEnum, type MemberOf } from '../engine';

// The acronyms keep their capitals as member names; only V4L2M2M and VideoToolBox are lowered.
export const HardwareEncodingType = defineEnum('HardwareEncodingType', ['AMF', 'QSV', 'NVENC', 'V4L2M2M', 'VAAPI', 'VideoToolBox'], {
  AMF: 'AMF',
  QSV: 'QSV',
  NVENC: 'NVENC',
  VAAPI: 'VAAPI',
});
export type HardwareEncodingType = MemberOf<typeof HardwareEncodingType>;
