import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule, provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { createTranslateLoader } from './core/translate-loader';
import { provideDocumentLanguage } from './core/document-language';
import { provideOfflineSupport } from './core/offline-support';
import { provideStartUpBreak } from './core/start-up-break';
import { providePlatformServices } from './platform/platform.providers';
import { provideStartScreenHandOver } from './start-screen/start-screen-hand-over';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ hardwareBackButton: true }),
    TranslateModule,
    AppRoutingModule,
  ],
  providers: [
    // Ionic's callbacks refresh the screens only with zone-based change detection.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideTranslateService({ loader: createTranslateLoader() }),
    provideDocumentLanguage(),
    provideStartScreenHandOver(),
    provideStartUpBreak(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatformServices(),
    // Works offline after the first visit.
    provideOfflineSupport(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
