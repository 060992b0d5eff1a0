import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';
import { itemCopyWriteOrder } from './item_copy_write_order';

export const TimerInfoDtoProgramInfo = defineCopy(BaseItemDto, 'TimerInfoDtoProgramInfo', { writeOrder: itemCopyWriteOrder });
export type TimerInfoDtoProgramInfo = InstanceOf<typeof TimerInfoDtoProgramInfo>;
export type TimerInfoDtoProgramInfoBuilder = BuilderFor<typeof TimerInfoDtoProgramInfo>;
