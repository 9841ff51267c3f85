/** The toolkit's per-component code, fetched ahead of use (see app/toolkit-components.ts). */
declare module '@ionic/core/dist/esm/*.entry.js';
