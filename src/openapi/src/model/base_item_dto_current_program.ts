export { BaseItemDtoCurrentProgram, type BaseItemDtoCurrentProgramBuilder } from './base_item_dto';
