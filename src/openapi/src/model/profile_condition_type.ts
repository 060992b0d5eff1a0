/*
 * Lists the comparisons a ProfileCondition can name; the tests pin members and order.
 */
import { defineEnum, type MemberOf } from '../engine';

export const ProfileConditionType = defineEnum('ProfileConditionType', ['Equals', 'NotEquals', 'LessThanEqual', 'GreaterThanEqual', 'EqualsAny']);
export type ProfileConditionType = MemberOf<typeof ProfileConditionType>;
