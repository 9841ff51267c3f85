import { Component } from '@angular/core';

@Component({
  selector: 'app-ekadashi',
  templateUrl: './ekadashi.page.html',
  styleUrls: ['./ekadashi.page.scss'],
  standalone: false,
})
export class EkadashiPage {}
