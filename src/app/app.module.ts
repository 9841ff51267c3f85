import { provideHttpClient, withXhr } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';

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
    TranslatePipe,
    AppRoutingModule,
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonRouterLink,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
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
