/*
 * Defines the ready request directly on the group position report fields, so a change to that
 * shared table changes the keys of this request too.
 */
import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { groupPositionReportFields } from './group_position_report_form';

export const ReadyRequestDto = defineParent('ReadyRequestDto', groupPositionReportFields);
export type ReadyRequestDto = InstanceOf<typeof ReadyRequestDto>;
export type ReadyRequestDtoBuilder = BuilderFor<typeof ReadyRequestDto>;
export const $ReadyRequestDto = ReadyRequestDto.concrete;
export type $ReadyRequestDto = ReadyRequestDto;
