import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError, timeout } from 'rxjs';

import { environment } from '../environments/environment';

/** A hung request ends as a failure, so the detail screen's spinner always stops. */
export const HOROSCOPE_REQUEST_TIMEOUT_MS = 20000;

/**
 * A failed horoscope request. It carries the HTTP status only: the client's own errors quote the
 * request's address, and with it the API key, which must never reach a log or a screen.
 */
export class HoroscopeRequestError extends Error {
  constructor(readonly status: number | null) {
    super(
      status === null ? 'Horoscope request failed' : `Horoscope request failed (status ${status})`,
    );
    this.name = 'HoroscopeRequestError';
  }
}

/** Client of the horoscope web service. */
@Injectable({ providedIn: 'root' })
export class KanserviceService {
  private readonly http = inject(HttpClient);

  /**
   * The one request of the service: daily and monthly horoscopes of all twelve signs, in English
   * and Urdu. Emits the parsed JSON body, or fails with a `HoroscopeRequestError` (no connection,
   * an error status, a body that is not JSON, the time-out).
   */
  monthlyHoro(): Observable<unknown> {
    const url = `${environment.horoscopeBaseUrl}/horo?lang=urdu&key=${encodeURIComponent(environment.horoscopeApiKey)}`;
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http.get<unknown>(url, { headers, responseType: 'json' }).pipe(
      timeout(HOROSCOPE_REQUEST_TIMEOUT_MS),
      catchError((error: unknown) =>
        throwError(
          () =>
            new HoroscopeRequestError(
              error instanceof HttpErrorResponse && error.status > 0 ? error.status : null,
            ),
        ),
      ),
    );
  }
}
