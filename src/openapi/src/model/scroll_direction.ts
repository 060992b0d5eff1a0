/*
 * Defines the two scroll directions, horizontal and vertical.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ScrollDirection = defineEnum('ScrollDirection', ['Horizontal', 'Vertical']);
export type ScrollDirection = MemberOf<typeof ScrollDirection>;
