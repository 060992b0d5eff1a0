import { defineParent, int64, type BuilderFor, type InstanceOf } from '../engine';

export const PingRequestDto = defineParent('PingRequestDto', {
  Ping: int64.notNull(),
});
export type PingRequestDto = InstanceOf<typeof PingRequestDto>;
export type PingRequestDtoBuilder = BuilderFor<typeof PingRequestDto>;
export const $PingRequestDto = PingRequestDto.concrete;
export type $PingRequestDto = PingRequestDto;
