import { defineRecord, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

export const PinRedeemResult = defineRecord('PinRedeemResult', {
  Success: flag.notNull(),
  UsersReset: listOf(text).notNull(),
});
export type PinRedeemResult = InstanceOf<typeof PinRedeemResult>;
export type PinRedeemResultBuilder = BuilderFor<typeof PinRedeemResult>;
