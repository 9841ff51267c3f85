import { Component } from '@angular/core';

@Component({
  selector: 'app-hijri-dates',
  templateUrl: './hijri-dates.page.html',
  styleUrls: ['./hijri-dates.page.scss'],
  standalone: false,
})
export class HijriDatesPage {}
