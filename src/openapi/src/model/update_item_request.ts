import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';
import { itemCopyWriteOrder } from './item_copy_write_order';

export const UpdateItemRequest = defineCopy(BaseItemDto, 'UpdateItemRequest', { writeOrder: itemCopyWriteOrder });
export type UpdateItemRequest = InstanceOf<typeof UpdateItemRequest>;
export type UpdateItemRequestBuilder = BuilderFor<typeof UpdateItemRequest>;
