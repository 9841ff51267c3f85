import type { Country } from './place';

/**
 * When Asr begins: the Hanafi reckoning waits until a shadow is twice an object's length (plus
 * its shadow at noon), the Shafi'i (with the Maliki and Hanbali) until it is once its length.
 */
export type AsrReckoning = 'hanafi' | 'shafii';
export const ASR_RECKONINGS: readonly AsrReckoning[] = ['hanafi', 'shafii'];
export const ASR_SHADOW_FACTORS: Readonly<Record<AsrReckoning, number>> = { shafii: 1, hanafi: 2 };

/** The reckoning most mosques of each country keep: Hanafi in India and in Pakistan. */
export const DEFAULT_ASR_RECKONING: Readonly<Record<Country, AsrReckoning>> = {
  IN: 'hanafi',
  PK: 'hanafi',
};

export const isAsrReckoning = (value: unknown): value is AsrReckoning =>
  ASR_RECKONINGS.includes(value as AsrReckoning);
