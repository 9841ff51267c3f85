import { Component } from '@angular/core';

@Component({
  selector: 'app-dailyhoroscope',
  templateUrl: './dailyhoroscope.page.html',
  styleUrls: ['./dailyhoroscope.page.scss'],
  standalone: false,
})
export class DailyhoroscopePage {}
