/*
 * Lists the subtitle delivery methods by their wire texts.
 */
import { defineEnum, type MemberOf } from '../engine';

/**
 * The wire text stays 'External'; only the member name becomes external_.
 */
export const SubtitleDeliveryMethod = defineEnum('SubtitleDeliveryMethod', ['Encode', 'Embed', 'External', 'Hls', 'Drop'], { External: 'external_' });
export type SubtitleDeliveryMethod = MemberOf<typeof SubtitleDeliveryMethod>;
