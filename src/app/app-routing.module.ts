import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfterFirstScreenPreloading } from './core/after-first-screen-preloading';

/**
 * Every screen by its route name. An unknown path (an old link, a mistyped one) leads to the
 * dashboard, as the empty path does, rather than to a screen with nothing on it.
 */
export const routes: Routes = [
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'govtholidays',
    loadChildren: () =>
      import('./govtholidays/govtholidays.module').then((m) => m.GovtholidaysPageModule),
  },
  {
    path: 'festivals',
    loadChildren: () => import('./festivals/festivals.module').then((m) => m.FestivalsPageModule),
  },
  {
    path: 'muhurth',
    loadChildren: () => import('./muhurth/muhurth.module').then((m) => m.MuhurthPageModule),
  },
  {
    path: 'dailyhoroscope',
    loadChildren: () =>
      import('./dailyhoroscope/dailyhoroscope.module').then((m) => m.DailyhoroscopePageModule),
  },
  {
    path: 'monthlyhoroscope',
    loadChildren: () =>
      import('./monthlyhoroscope/monthlyhoroscope.module').then(
        (m) => m.MonthlyhoroscopePageModule,
      ),
  },
  {
    path: 'yearlyhoroscope',
    loadChildren: () =>
      import('./yearlyhoroscope/yearlyhoroscope.module').then((m) => m.YearlyhoroscopePageModule),
  },
  {
    path: 'ekadashi',
    loadChildren: () => import('./ekadashi/ekadashi.module').then((m) => m.EkadashiPageModule),
  },
  {
    path: 'detail',
    loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'notification',
    loadChildren: () =>
      import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'langauge-popover',
    loadChildren: () =>
      import('./langauge-popover/langauge-popover-routing.module').then(
        (m) => m.LangaugePopoverPageRoutingModule,
      ),
  },
  {
    path: 'ramadan-prayer-time',
    loadChildren: () =>
      import('./ramadan-prayer-time/ramadan-prayer-time.module').then(
        (m) => m.RamadanPrayerTimePageModule,
      ),
  },
  {
    path: 'hijri-dates',
    loadChildren: () =>
      import('./hijri-dates/hijri-dates.module').then((m) => m.HijriDatesPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'prayer-times',
    loadChildren: () =>
      import('./prayer-times/prayer-times.module').then((m) => m.PrayerTimesPageModule),
  },
  {
    path: 'qibla',
    loadChildren: () => import('./qibla/qibla.module').then((m) => m.QiblaPageModule),
  },
  {
    path: 'tasbeeh',
    loadChildren: () => import('./tasbeeh/tasbeeh.module').then((m) => m.TasbeehPageModule),
  },
  { path: '**', redirectTo: 'dashboard' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
