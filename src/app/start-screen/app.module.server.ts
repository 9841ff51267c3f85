import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { ServerModule } from '@angular/platform-server';
import { NoPreloading, Router } from '@angular/router';
import { RenderMode, provideServerRendering, withRoutes } from '@angular/ssr';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import de from '../../assets/il8n/de.json';
import en from '../../assets/il8n/en.json';
import { AppComponent } from '../app.component';
import { AppModule } from '../app.module';
import { AfterFirstScreenPreloading } from '../core/after-first-screen-preloading';
import { DashboardPage } from '../dashboard/dashboard.page';
import { provideServerPlatformServices } from './build-time-platform-services';
import { StartScreenServerModule } from './start-screen.server';

/** The tables, read from the build's sources: no HTTP request at build time. */
class BuildTableLoader extends TranslateLoader {
  override getTranslation(tableCode: string): Observable<typeof en> {
    return of(tableCode === 'de' ? de : en);
  }
}

/**
 * Draws the dashboard at build time into the start document, in English with its title in Urdu
 * beside, with Ionic's components styled by Ionic's server support. The start document's script
 * decides in the browser whether that copy is shown, and in which language.
 */
@NgModule({
  imports: [AppModule, ServerModule, StartScreenServerModule],
  providers: [
    // The build draws its app shell at "shell" into index.html; every other path is the browser's.
    provideServerRendering(
      withRoutes([
        { path: 'shell', renderMode: RenderMode.Prerender },
        { path: '**', renderMode: RenderMode.Client },
      ]),
    ),
    // Ahead of the app's routes, whose last entry leads every unknown path to the dashboard.
    provideEnvironmentInitializer(() => {
      const router = inject(Router);
      router.resetConfig([{ path: 'shell', component: DashboardPage }, ...router.config]);
    }),
    ...provideServerPlatformServices(),
    { provide: TranslateLoader, useClass: BuildTableLoader },
    { provide: AfterFirstScreenPreloading, useClass: NoPreloading },
    provideEnvironmentInitializer(() => inject(TranslateService).use('en')),
  ],
  bootstrap: [AppComponent],
})
export class AppServerModule {}
