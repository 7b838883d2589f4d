/*
 * Checks, as tables of input and exact result, which typed texts become links and which source
 * decides a picture's shape.
 */
import { telegramHref, websiteHref } from './links';
import { pictureAspectRatio } from './pictureAspectRatio';

describe('links of registrations', () => {
  it.each([
    ['https://pat.example.org/shop', 'https://pat.example.org/shop'],
    ['http://pat.example.org', 'http://pat.example.org/'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['mailto:pat@example.org', null],
    ['pat.example.org', null],
    ['', null],
  ])('open the website %j as %j', (url, expected) => {
    expect(websiteHref(url)).toBe(expected);
  });

  // After trimming, one at sign is dropped and 5 to 64 letters, digits or underscores must remain:
  // 'pat' is too short, and a slash cannot extend the path.
  it.each([
    ['@pat_pots', 'https://t.me/pat_pots'],
    ['pat_pots', 'https://t.me/pat_pots'],
    [' pat_pots ', 'https://t.me/pat_pots'],
    ['@@pat_pots', null],
    ['pat', null],
    ['pat/../../evil', null],
    ['', null],
  ])('build the Telegram link of %j as %j', (handle, expected) => {
    expect(telegramHref(handle)).toBe(expected);
  });
});

describe('picture shape', () => {
  // The record's size wins (400 / 200 = 2), then the loaded one (300 / 100 = 3); one zero or NaN
  // rules out that whole source.
  it.each([
    [{ Width: 400, Height: 200 }, null, 2],
    [{ Width: 0, Height: 0 }, { width: 300, height: 100 }, 3],
    [{ Width: Number.NaN, Height: 10 }, null, 1],
    [{ Width: 10, Height: 0 }, { width: 0, height: 0 }, 1],
    [undefined, null, 1],
  ])('of %j, loaded as %j, is %d', (image, loaded, ratio) => {
    expect(pictureAspectRatio(image, loaded)).toBe(ratio);
  });
});
