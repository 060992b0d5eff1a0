/*
 * Describes a flat record of four text members to the engine and derives its instance and builder
 * types from that description.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const ServerDiscoveryInfo = defineRecord('ServerDiscoveryInfo', {
  Address: text.notNull(),
  Id: text.notNull(),
  Name: text.notNull(),
  EndpointAddress: text,
});
export type ServerDiscoveryInfo = InstanceOf<typeof ServerDiscoveryInfo>;
export type ServerDiscoveryInfoBuilder = BuilderFor<typeof ServerDiscoveryInfo>;
