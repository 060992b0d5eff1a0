/*
 * Copies ReadyRequestDto as its own request type, writing keys in the same shared order as the
 * buffering request although the two have different parents.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ReadyRequestDto } from './ready_request_dto';
import { groupPositionReportCopyWriteOrder } from './group_position_report_form';

export const SyncPlayReadyRequest = defineCopy(ReadyRequestDto, 'SyncPlayReadyRequest', { writeOrder: groupPositionReportCopyWriteOrder });
export type SyncPlayReadyRequest = InstanceOf<typeof SyncPlayReadyRequest>;
export type SyncPlayReadyRequestBuilder = BuilderFor<typeof SyncPlayReadyRequest>;
