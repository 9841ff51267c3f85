import { Component } from '@angular/core';

@Component({
  selector: 'app-festivals',
  templateUrl: './festivals.page.html',
  styleUrls: ['./festivals.page.scss'],
  standalone: false,
})
export class FestivalsPage {}
