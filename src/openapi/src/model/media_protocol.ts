/*
 * Lists the protocols that MediaSourceInfo uses for source and encoder.
 */
import { defineEnum, type MemberOf } from '../engine';

export const MediaProtocol = defineEnum('MediaProtocol', ['File', 'Http', 'Rtmp', 'Rtsp', 'Udp', 'Rtp', 'Ftp']);
export type MediaProtocol = MemberOf<typeof MediaProtocol>;
