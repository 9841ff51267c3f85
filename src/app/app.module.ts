import { provideHttpClient } from '@angular/common/http';
import { NgModule, isDevMode, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { provideServiceWorker } from '@angular/service-worker';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateModule, provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { createTranslateLoader } from './translate-loader';
import { providePlatformServices } from './platform/platform.providers';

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
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...providePlatformServices(),
    // Works offline after the first visit; horoscope answers are cached by the app, not here.
    // On phones the files ship inside the app, and a worker could go on serving old ones after
    // an update.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
