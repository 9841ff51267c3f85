import { Component } from '@angular/core';

@Component({
  selector: 'app-govtholidays',
  templateUrl: './govtholidays.page.html',
  styleUrls: ['./govtholidays.page.scss'],
  standalone: false,
})
export class GovtholidaysPage {}
