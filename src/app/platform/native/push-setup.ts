import { registerPlugin } from '@capacitor/core';

/**
 * The app's own small Android plugin (android/app/src/main/java/com/tavimar/app/PushSetupPlugin):
 * whether the build carries a push configuration (google-services.json). Without one the push
 * plugin's register() brings the app down instead of reporting a failure.
 */
export interface PushSetupPlugin {
  isConfigured(): Promise<{ configured: boolean }>;
}

export const PushSetup = registerPlugin<PushSetupPlugin>('PushSetup');
