import { Component } from '@angular/core';

@Component({
  selector: 'app-ramadan-prayer-time',
  templateUrl: './ramadan-prayer-time.page.html',
  styleUrls: ['./ramadan-prayer-time.page.scss'],
  standalone: false,
})
export class RamadanPrayerTimePage {}
