#!/usr/bin/env bash
# Builds the second performance anchor: a blank Ionic 8 + Angular 21 app of Ionic's current
# starter shape (standalone components from @ionic/angular/standalone, provideIonicAngular, one
# lazily loaded page with a toolbar titled "Blank", every route prepared after the first), with
# zone.js as Ionic needs, into ${1:-/tmp/anchor-standalone}. Everything comes from the npm
# registry. Prints the folder of the build, which `npm run bench -- --against-standalone` takes.
#
# With "next-screen" as its second argument it builds, in a folder of its own, the same app with
# a tile on its page that opens a second lazily loaded screen (toolbar, back button, title), and
# the back key on: what `npm run bench -- --against-navigation` times a tile's tap against.
set -euo pipefail
next_screen=${2:-}
dir=${1:-${TMPDIR:-/tmp}/anchor-standalone${next_screen:+-$next_screen}}
if [ -f "$dir/dist/anchor/browser/index.html" ]; then echo "$dir/dist/anchor/browser"; exit 0; fi
rm -rf "$dir"; mkdir -p "$(dirname "$dir")"; cd "$(dirname "$dir")"
npx -y @angular/cli@21.2.32 new "$(basename "$dir")" --defaults --skip-git --skip-install --routing --style=scss --ssr=false --skip-tests >/dev/null
cd "$dir"
sed -i 's/"name": "[^"]*"/"name": "anchor"/' package.json
python3 - <<'PY'
import json
p=json.load(open('angular.json')); name=list(p['projects'])[0]
p['projects']={'anchor':p['projects'][name]}
build=p['projects']['anchor']['architect']['build']
build['options']['outputPath']='dist/anchor'
build['options']['polyfills']=['zone.js']
# The starter's own budgets are not what is measured here.
build['configurations']['production'].pop('budgets', None)
json.dump(p,open('angular.json','w'),indent=2)
PY
npm install --no-audit --no-fund >/dev/null 2>&1
npm install --no-audit --no-fund @ionic/angular@8 ionicons@7 zone.js@0.15 >/dev/null 2>&1
mkdir -p src/app/home
rm -f src/app/*.ts src/app/*.html src/app/*.scss src/app/*.css
cat > src/main.ts <<'TS'
import { provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';
bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
}).catch((error) => console.error(error));
TS
cat > src/app/app.routes.ts <<'TS'
import { Routes } from '@angular/router';
export const routes: Routes = [
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];
TS
cat > src/app/app.component.ts <<'TS'
import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular/standalone';
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {}
TS
cat > src/app/home/home.page.ts <<'TS'
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
@Component({
  selector: 'app-home',
  template:
    '<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding"><strong>Ready to create an app?</strong></ion-content>',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage {}
TS
cat > src/styles.scss <<'CSS'
@import "@ionic/angular/css/core.css";
@import "@ionic/angular/css/normalize.css";
@import "@ionic/angular/css/structure.css";
@import "@ionic/angular/css/typography.css";
CSS
if [ "$next_screen" = next-screen ]; then
  # The back key as the bench presses it, a tile on the first page, and the screen it opens.
  sed -i 's/provideIonicAngular()/provideIonicAngular({ hardwareBackButton: true })/' src/main.ts
  mkdir -p src/app/next
  cat > src/app/app.routes.ts <<'TS'
import { Routes } from '@angular/router';
export const routes: Routes = [
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  { path: 'next', loadComponent: () => import('./next/next.page').then((m) => m.NextPage) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];
TS
  cat > src/app/home/home.page.ts <<'TS'
import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar, NavController } from '@ionic/angular/standalone';
@Component({
  selector: 'app-home',
  template:
    '<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding"><button class="tile" style="width: 120px; height: 120px" (click)="open()">Next</button></ion-content>',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class HomePage {
  private readonly navController = inject(NavController);
  open() {
    this.navController.navigateForward('/next');
  }
}
TS
  cat > src/app/next/next.page.ts <<'TS'
import { Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
@Component({
  selector: 'app-next',
  template:
    '<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button defaultHref="/home"></ion-back-button></ion-buttons><ion-title>Next</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding"><p>The next screen</p></ion-content>',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
})
export class NextPage {}
TS
fi
npx ng build >/dev/null
echo "$dir/dist/anchor/browser"
