import { Injectable } from '@angular/core';

import { AppLog } from '../app-log';

@Injectable()
export class ConsoleLog extends AppLog {
  override write(...parts: unknown[]): void {
    console.log(...parts);
  }
}
