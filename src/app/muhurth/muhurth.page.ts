import { Component } from '@angular/core';

@Component({
  selector: 'app-muhurth',
  templateUrl: './muhurth.page.html',
  styleUrls: ['./muhurth.page.scss'],
  standalone: false,
})
export class MuhurthPage {}
