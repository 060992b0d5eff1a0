/*
 * Copies BufferRequestDto as its own request type, writing keys in
 * groupPositionReportCopyWriteOrder, which the ready request shares, so an edit to that list
 * affects both.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BufferRequestDto } from './buffer_request_dto';
import { groupPositionReportCopyWriteOrder } from './group_position_report_form';

export const SyncPlayBufferingRequest = defineCopy(BufferRequestDto, 'SyncPlayBufferingRequest', { writeOrder: groupPositionReportCopyWriteOrder });
export type SyncPlayBufferingRequest = InstanceOf<typeof SyncPlayBufferingRequest>;
export type SyncPlayBufferingRequestBuilder = BuilderFor<typeof SyncPlayBufferingRequest>;
