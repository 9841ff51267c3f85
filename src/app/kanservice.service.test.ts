import {
  HttpEventType,
  HttpHeaderResponse,
  HttpHeaders,
  provideHttpClient,
  withXhr,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import {
  HOROSCOPE_REQUEST_TIMEOUT_MS,
  HoroscopeRequestError,
  KanserviceService,
  MAX_ANSWER_BYTES,
} from './kanservice.service';

const REQUEST_URL = `${environment.horoscopeBaseUrl}/horo?lang=urdu&key=${environment.horoscopeApiKey}`;

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withXhr()), provideHttpClientTesting()],
  });
  const service = TestBed.inject(KanserviceService);
  const httpMock = TestBed.inject(HttpTestingController);
  const seen: { answer?: unknown; error?: unknown } = {};
  const request = () =>
    service.monthlyHoro().subscribe({
      next: (answer) => (seen.answer = answer),
      error: (error: unknown) => (seen.error = error),
    });
  return { httpMock, seen, request };
}

describe('KanserviceService.monthlyHoro', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('sends the one GET, Urdu and the key in the query, the form content type, no body', () => {
    const { httpMock, seen, request } = setUp();
    request();
    const sent = httpMock.expectOne(REQUEST_URL);
    expect(sent.request.method).toBe('GET');
    expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(sent.request.body).toBeNull();
    expect(sent.request.responseType).toBe('json');
    const body = { status: true, data: [{ hname: 'Leo' }] };
    sent.flush(body);
    expect(seen.answer).toEqual(body);
  });

  it.each([
    ['a server error', 500],
    ['a refused key', 401],
    ['no connection', 0],
  ])('turns %s into a failure that does not quote the key', (_, status) => {
    const { httpMock, seen, request } = setUp();
    request();
    const sent = httpMock.expectOne(REQUEST_URL);
    if (status === 0) {
      sent.error(new ProgressEvent('error'));
    } else {
      sent.flush({ status: false }, { status, statusText: 'Refused' });
    }
    expect(seen.error).toBeInstanceOf(HoroscopeRequestError);
    const error = seen.error as HoroscopeRequestError;
    expect(error.status).toBe(status === 0 ? null : status);
    expect(`${error.message} ${String(error)} ${JSON.stringify(error)}`).not.toContain(
      environment.horoscopeApiKey,
    );
  });

  it.each([
    [
      'announced',
      new HttpHeaderResponse({
        headers: new HttpHeaders({ 'Content-Length': String(MAX_ANSWER_BYTES + 1) }),
      }),
    ],
    ['received so far', { type: HttpEventType.DownloadProgress, loaded: MAX_ANSWER_BYTES + 1 }],
  ] as const)('stops reading a body over the limit (%s) and fails', (_, event) => {
    const { httpMock, seen, request } = setUp();
    request();
    const sent = httpMock.expectOne(REQUEST_URL);
    sent.event({ type: HttpEventType.DownloadProgress, loaded: MAX_ANSWER_BYTES });
    expect(seen.error).toBeUndefined();
    sent.event(event);
    expect(seen.error).toBeInstanceOf(HoroscopeRequestError);
    expect(sent.cancelled).toBe(true);
  });

  it('counts the time-out from the request to the parsed body, however the body trickles in', () => {
    vi.useFakeTimers();
    const { httpMock, seen, request } = setUp();
    request();
    const sent = httpMock.expectOne(REQUEST_URL);
    for (let second = 1; second < HOROSCOPE_REQUEST_TIMEOUT_MS / 1000; second++) {
      vi.advanceTimersByTime(1000);
      sent.event({ type: HttpEventType.DownloadProgress, loaded: second * 10 });
    }
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(seen.error).toBeInstanceOf(HoroscopeRequestError);
    expect(sent.cancelled).toBe(true);
  });

  it('gives up on a request that hangs, and cancels it', () => {
    vi.useFakeTimers();
    const { httpMock, seen, request } = setUp();
    request();
    const sent = httpMock.expectOne(REQUEST_URL);
    vi.advanceTimersByTime(HOROSCOPE_REQUEST_TIMEOUT_MS - 1);
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(seen.error).toBeInstanceOf(HoroscopeRequestError);
    expect(sent.cancelled).toBe(true);
  });
});
