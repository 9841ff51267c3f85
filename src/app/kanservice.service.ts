import {
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, filter, map, tap, throwError, timeout } from 'rxjs';

import { environment } from '../environments/environment';

/** A hung request ends as a failure, so the detail screen's spinner always stops. */
export const HOROSCOPE_REQUEST_TIMEOUT_MS = 20000;
/** The service's answer is some tens of kilobytes; a larger body is not read to its end. */
export const MAX_ANSWER_BYTES = 1_000_000;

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
   * an error status, a body that is not JSON or over MAX_ANSWER_BYTES, the time-out, which
   * covers the whole request: connecting, reading and parsing).
   */
  monthlyHoro(): Observable<unknown> {
    const url = `${environment.horoscopeBaseUrl}/horo?lang=urdu&key=${encodeURIComponent(environment.horoscopeApiKey)}`;
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http
      .get<unknown>(url, {
        headers,
        responseType: 'json',
        observe: 'events',
        reportProgress: true,
      })
      .pipe(
        tap(refuseOversizedBody),
        filter((event) => event.type === HttpEventType.Response),
        map((response) => response.body),
        timeout({ first: HOROSCOPE_REQUEST_TIMEOUT_MS }),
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

/** Stops reading as soon as the announced or the received length is over the limit. */
function refuseOversizedBody(event: HttpEvent<unknown>): void {
  const announced =
    event.type === HttpEventType.ResponseHeader
      ? Number(event.headers.get('Content-Length') ?? 0)
      : 0;
  const received = event.type === HttpEventType.DownloadProgress ? event.loaded : 0;
  if (Math.max(announced, received) > MAX_ANSWER_BYTES) {
    throw new Error('The answer is too large');
  }
}
