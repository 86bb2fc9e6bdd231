import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../app/settings';
import { ApiService, hasEmptySegment } from './api.service';

describe('request paths', () => {
  it.each<[string, boolean]>([
    ['goods/12', false],
    ['getData4Home', false],
    ['user/getStats?_t=1', false],
    ['user/pickCoupon/1/2', false],
    ['goods/search', false],
    ['goods/', true],
    ['goodsCategory/getSubList/', true],
    ['user/pickCoupon//2', true],
    ['/goods', true],
    ['user/removeAddress/?x=1', true],
    ['', true],
  ])('%j has an empty segment: %s', (path, empty) => {
    expect(hasEmptySegment(path)).toBe(empty);
  });
});

describe('ApiService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('sends no request whose path lacks an id, and the caller hears nothing', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const api = TestBed.inject(ApiService);
    const heard: unknown[] = [];
    let completed = 0;
    for (const request of [
      api.get('goods/'),
      api.get('goodsCategory/getSubList/'),
      api.post('user/saveAddress/', {}),
    ]) {
      request.subscribe({ next: (reply) => heard.push(reply), complete: () => completed++ });
    }
    http.expectNone(() => true);
    expect([heard, completed]).toEqual([[], 3]);
    vi.restoreAllMocks();
  });

  it('sends a path with its id as it stands, query and all', () => {
    const api = TestBed.inject(ApiService);
    let status: unknown;
    api.get('goods/12', { u: 3 }).subscribe((reply) => (status = reply.status));
    http.expectOne(SETTINGS.apiBase + 'goods/12?u=3').flush(JSON.stringify({ status: 1, options: {} }));
    expect(status).toBe(1);
  });
});
