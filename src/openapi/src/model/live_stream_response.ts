/*
 * Declares a record holding a single live media source; an explicit null there still reads, as
 * unset, and is left out on writing.
 */
import { defineRecord, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { LiveStreamResponseMediaSource } from './live_stream_response_media_source';

export const LiveStreamResponse = defineRecord('LiveStreamResponse', {
  MediaSource: recordOf(() => LiveStreamResponseMediaSource).notNull(),
});
export type LiveStreamResponse = InstanceOf<typeof LiveStreamResponse>;
export type LiveStreamResponseBuilder = BuilderFor<typeof LiveStreamResponse>;
