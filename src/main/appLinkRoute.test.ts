/*
 * Checks the three steps an app link passes through: whether its source is trusted, whether its
 * path belongs to the app and which page it opens. The expected routes are plain objects, and a
 * mock stands in for closing the browser. Closing is tied to recognising the path, not to finding
 * a page, so a null route can come with either count.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAppPath, isTrustedLink, routeForLink } from './appLinkRoute';

describe('app-link route factory', () => {
  it.each([
    ['https://shop.example.com/app', { page: 'home' }, 1],
    ['corlavin://app', { page: 'home' }, 1],
    ['https://shop.example.com/app/asiapaysuccess?Ref=o-123', { page: 'orderResult', code: '123', status: 'succeeded' }, 1],
    ['https://shop.example.com/app/asiapayfail?Ref=m-77', { page: 'membershipResult', code: '77', status: 'fail' }, 1],
    ['https://shop.example.com/app/asiapaycancel?Ref=o-9', { page: 'orderResult', code: '9', status: 'cancel' }, 1],
    ['https://shop.example.com/app/asiapaysuccess/extra?Ref=o-5', { page: 'orderResult', code: '5', status: 'succeeded' }, 1],
    ['https://shop.example.com/app/asiapaysuccess?Ref=o-A1-B2', { page: 'orderResult', code: 'A1', status: 'succeeded' }, 1],
    ['https://shop.example.com/app/asiapaysuccess', null, 1],
    ['https://shop.example.com/app/asiapaysuccess?Ref=x-1', null, 1],
    ['https://shop.example.com/app/asiapaysuccess?Ref=o', null, 1],
    ['https://shop.example.com/app/asiapaysuccess?Ref=o-%E5%90%8D+1', { page: 'orderResult', code: '名 1', status: 'succeeded' }, 1],
    ['https://shop.example.com/app/asiapaysuccess?x=%E0&Ref=o-4&Ref=m-5', { page: 'orderResult', code: '4', status: 'succeeded' }, 1],
    ['https://shop.example.com/app/asiapaysuccess?Ref', null, 1],
    ['https://shop.example.com/app/', null, 0],
    ['https://shop.example.com/app/other', null, 0],
    ['https://shop.example.com/shop/app', null, 0],
    ['https://shop.example.com/', null, 0],
  ])('%s opens %j and closes the browser %i time(s)', (link, route, closes) => {
    // A payment result with an unusable `Ref` still closes the browser but opens nothing. In the
    // reference, o leads to an order and m to a membership; the code ends at the next dash, so
    // "o-A1-B2" gives "A1". The first of two `Ref` values wins.
    const close = vi.fn();
    expect(routeForLink(link, close)).toEqual(route);
    expect(close).toHaveBeenCalledTimes(closes);
  });
});

describe('trusted link sources', () => {
  // The sources are passed in, so the results don't depend on the build settings. Scheme and port
  // count too: the shop's host over plain http is refused.
  const trusted = { universalLinkBase: 'https://shop.example.com/', appScheme: 'corlavin', origin: 'http://127.0.0.1:8787' };
  it.each([
    ['https://shop.example.com/app', true],
    ['corlavin://app/asiapaysuccess?Ref=o-1', true],
    ['http://127.0.0.1:8787/app/asiapayfail?Ref=o-1', true],
    ['http://shop.example.com/app', false],
    ['https://evil.example/app/asiapaysuccess?Ref=o-1', false],
    ['other://app', false],
  ])('%s is trusted: %s', (link, expected) => {
    expect(isTrustedLink(new URL(link), trusted)).toBe(expected);
  });
});

describe('links with a malformed percent escape', () => {
  it.each([
    'https://shop.example.com/app/asiapay%E0success?Ref=o-1',
    'corlavin://app/%zz',
    'https://shop.example.com/%/app',
    'https://shop.example.com/app/asiapaysuccess?Ref=o-%E0%A4%A',
    'corlavin://app/asiapayfail?Ref=m-7%',
  ])('%s opens nothing, leaves the browser and throws nothing', (link) => {
    const close = vi.fn();
    // A bad escape in the path or in `Ref` gives null, whereas one in an unrelated parameter, as
    // in the `x=%E0` row above, does no harm.
    expect(routeForLink(link, close)).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['https://shop.example.com/app/asiapay%E0success?Ref=o-1', false],
    ['https://shop.example.com/%/app', false],
    ['https://shop.example.com/app/asiapaysuccess?Ref=o-%E0%A4%A', true],
  ])('%s has an app path: %s', (link, expected) => {
    // Only the path is judged here, so the last row passes although its `Ref` is malformed;
    // `routeForLink` is what turns that link down.
    expect(isAppPath(link)).toBe(expected);
  });
});
