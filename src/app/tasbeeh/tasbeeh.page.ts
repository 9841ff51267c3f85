import { Component } from '@angular/core';

@Component({
  selector: 'app-tasbeeh',
  templateUrl: './tasbeeh.page.html',
  styleUrls: ['./tasbeeh.page.scss'],
  standalone: false,
})
export class TasbeehPage {}
