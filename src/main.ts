import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { installTestControls } from './app/platform/browser/test-controls';

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => installTestControls(app.injector))
  .catch((error: unknown) => console.log(error));
