import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installTestControls } from './app/platform/browser/test-controls';

// Starting the app in a task of its own, after the one that ran the bundle, lets the browser draw
// the splash and take a touch in between rather than block the page for both at once.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .then((app) => installTestControls(app.injector))
    .catch((error: unknown) => console.log(error)),
);
