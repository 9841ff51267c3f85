import { Component } from '@angular/core';

@Component({
  selector: 'app-yearlyhoroscope',
  templateUrl: './yearlyhoroscope.page.html',
  styleUrls: ['./yearlyhoroscope.page.scss'],
  standalone: false,
})
export class YearlyhoroscopePage {}
