import type { Declaration } from '../../engine';
import { UpdateItemRequest } from '../update_item_request';

export * from '../update_item_request';

export const authDeclarations: readonly Declaration[] = [UpdateItemRequest];
