/*
 * Replaces none of the Spanish texts, so es_US reads like es.
 */
import type { Messages } from './messages';

export const esUs: Partial<Messages> = {};
