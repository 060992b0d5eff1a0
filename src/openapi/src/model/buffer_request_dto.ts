/*
 * Declares the buffering report of a playback group from a field table kept in another module, so
 * its fields must be changed there and not here.
 */
import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { groupPositionReportFields } from './group_position_report_form';

export const BufferRequestDto = defineParent('BufferRequestDto', groupPositionReportFields);
export type BufferRequestDto = InstanceOf<typeof BufferRequestDto>;
export type BufferRequestDtoBuilder = BuilderFor<typeof BufferRequestDto>;
export const $BufferRequestDto = BufferRequestDto.concrete;
export type $BufferRequestDto = BufferRequestDto;
