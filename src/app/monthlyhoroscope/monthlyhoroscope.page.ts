import { Component } from '@angular/core';

@Component({
  selector: 'app-monthlyhoroscope',
  templateUrl: './monthlyhoroscope.page.html',
  styleUrls: ['./monthlyhoroscope.page.scss'],
  standalone: false,
})
export class MonthlyhoroscopePage {}
