#!/usr/bin/env bash
# Builds the performance anchor: a blank app of Ionic 9's starter shape on the project's own
# Angular and Ionic versions: standalone components,
# each imported from its own entry (@ionic/angular/ion-toolbar, ...), provideIonicAngular, one
# lazily loaded page with a toolbar titled "Blank", every route prepared after the first, and
# zoneless change detection, as Angular 22 and Ionic 9's starter have it. Into
# ${1:-/tmp/anchor-ionic9}; prints the folder of the build, which `npm run bench -- --against`
# takes. Everything else comes from the npm registry.
#
# With "next-screen" as its second argument it builds, in a folder of its own, the same app with
# a tile on its page that opens a second lazily loaded screen (toolbar, back button, title), and
# the back key on: what `npm run bench -- --against-navigation` times a tile's tap against.
set -euo pipefail
next_screen=${2:-}
root=$(cd "$(dirname "$0")/../.." && pwd)
# The project's Node: the machine's may be older than Angular needs.
export PATH="$root/node_modules/.bin:$PATH"
installed() { node -p "require('$root/node_modules/$1/package.json').version"; }
dir=${1:-${TMPDIR:-/tmp}/anchor-ionic9${next_screen:+-$next_screen}}
if [ -f "$dir/dist/anchor/browser/index.html" ]; then echo "$dir/dist/anchor/browser"; exit 0; fi
rm -rf "$dir"; mkdir -p "$(dirname "$dir")"; cd "$(dirname "$dir")"
# The project's CLI version, but a copy of its own: the project's one finds the project's workspace.
npx -y "@angular/cli@$(installed @angular/cli)" new "$(basename "$dir")" --defaults --skip-git --skip-install --routing --style=scss --ssr=false --skip-tests >/dev/null
cd "$dir"
sed -i 's/"name": "[^"]*"/"name": "anchor"/' package.json
python3 - <<'PY2'
import json
p=json.load(open('angular.json')); name=list(p['projects'])[0]
p['projects']={'anchor':p['projects'][name]}
build=p['projects']['anchor']['architect']['build']
build['options']['outputPath']='dist/anchor'
# The starter's own budgets are not what is measured here.
build['configurations']['production'].pop('budgets', None)
json.dump(p,open('angular.json','w'),indent=2)
PY2
npm install --no-audit --no-fund >/dev/null 2>&1
npm install --no-audit --no-fund "@ionic/angular@$(installed @ionic/angular)" "ionicons@$(installed ionicons)" >/dev/null 2>&1
mkdir -p src/app/home
rm -f src/app/*.ts src/app/*.html src/app/*.scss src/app/*.css
cat > src/main.ts <<'TS'
import { bootstrapApplication } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app/app.component';
import { routes } from './app/app.routes';
bootstrapApplication(AppComponent, {
  providers: [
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
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {}
TS
cat > src/app/home/home.page.ts <<'TS'
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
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
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
@Component({
  selector: 'app-next',
  template:
    '<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button defaultHref="/home"></ion-back-button></ion-buttons><ion-title>Next</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding"><p>The next screen</p></ion-content>',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonBackButton],
})
export class NextPage {}
TS
fi
ng build >/dev/null
echo "$dir/dist/anchor/browser"
