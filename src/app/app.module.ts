import { provideHttpClient, withXhr } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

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
  imports: [BrowserModule, AppRoutingModule, IonApp, IonMenu, IonRouterOutlet],
  providers: [
    // Ionic's callbacks refresh the screens only with zone-based change detection.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The back key reaches the app's handlers in a browser too (the browser tests press it).
    provideIonicAngular({ hardwareBackButton: true }),
    provideHttpClient(withXhr()),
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
