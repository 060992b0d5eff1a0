/*
 * Declares a one-flag parent record together with its builder type and its concrete record.
 */
import { defineParent, flag, type BuilderFor, type InstanceOf } from '../engine';

export const IgnoreWaitRequestDto = defineParent('IgnoreWaitRequestDto', {
  IgnoreWait: flag.notNull(),
});
export type IgnoreWaitRequestDto = InstanceOf<typeof IgnoreWaitRequestDto>;
export type IgnoreWaitRequestDtoBuilder = BuilderFor<typeof IgnoreWaitRequestDto>;
/**
 * Exposes the parent's concrete record under its own export.
 */
export const $IgnoreWaitRequestDto = IgnoreWaitRequestDto.concrete;
export type $IgnoreWaitRequestDto = IgnoreWaitRequestDto;
