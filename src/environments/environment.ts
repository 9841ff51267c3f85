import { AppEnvironment } from './app-environment';
import { PUBLISHED_SETTINGS } from './settings';

export const environment: AppEnvironment = { ...PUBLISHED_SETTINGS, production: true };
