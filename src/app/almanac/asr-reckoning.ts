import type { Country } from './place';

/**
 * The reckoning the day's times follow. The Hanafi reckoning begins Asr when a shadow is twice
 * an object's length (plus its shadow at noon), the Shafi'i (with the Maliki and Hanbali) when it
 * is once its length; both keep the Karachi method's dawn and dusk. The Jafari reckoning (Fiqh
 * Jafria) begins Asr as the Shafi'i does and has its own Fajr, Maghrib and Isha
 * (`JAFARI_ANGLES` in `prayer-times.ts`).
 */
export type AsrReckoning = 'hanafi' | 'shafii' | 'jafari';
export const ASR_RECKONINGS: readonly AsrReckoning[] = ['hanafi', 'shafii', 'jafari'];
export const ASR_SHADOW_FACTORS: Readonly<Record<AsrReckoning, number>> = {
  shafii: 1,
  hanafi: 2,
  jafari: 1,
};

/** The reckoning most mosques of each country keep: Hanafi in India and in Pakistan. */
export const DEFAULT_ASR_RECKONING: Readonly<Record<Country, AsrReckoning>> = {
  IN: 'hanafi',
  PK: 'hanafi',
};

export const isAsrReckoning = (value: unknown): value is AsrReckoning =>
  ASR_RECKONINGS.includes(value as AsrReckoning);
