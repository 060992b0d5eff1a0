import { defineParent, enumOf, optionalTextMap, text, type BuilderFor, type InstanceOf } from '../engine';
import { GeneralCommandType } from './general_command_type';

export const GeneralCommand = defineParent('GeneralCommand', {
  Name: enumOf(GeneralCommandType).notNull(),
  ControllingUserId: text.notNull(),
  Arguments: optionalTextMap.notNull(),
});
export type GeneralCommand = InstanceOf<typeof GeneralCommand>;
export type GeneralCommandBuilder = BuilderFor<typeof GeneralCommand>;
export const $GeneralCommand = GeneralCommand.concrete;
export type $GeneralCommand = GeneralCommand;
