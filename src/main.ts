import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startLoadingTables } from './app/core/translate-loader';
import { deviceLanguageCode, mirroredLanguage, tablesLoadedAtStart } from './app/langauge.service';
import { installTestControls } from './app/platform/browser/test-controls';

// The first screen's code and texts download while the app is set up, rather than after it: the
// dashboard with its language button, and the store's code.
void import('./app/dashboard/dashboard.module');
void import('@ionic/storage');
startLoadingTables(
  tablesLoadedAtStart(mirroredLanguage(window), deviceLanguageCode(navigator)),
  window,
);

// Starting the app in a task of its own, after the one that ran the bundle, lets the browser draw
// the splash and take a touch in between rather than block the page for both at once.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((app) => installTestControls(app.injector))
    .catch((error: unknown) => console.log(error)),
);
