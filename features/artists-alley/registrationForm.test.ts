/*
 * Checks the path of a registration through the form: the first values from `registrationPrefill`,
 * the validation and clean-up by `registrationSchema`, and the translation keys for a failed
 * check. Validation cases start from one valid form and replace a single field, so a result can be
 * traced to that field. Expected values are the schema's output, after trimming and after
 * `normaliseWebsite`, not the text as typed.
 */
import type { ArtistsAlleyItem } from './records';
import { errorKeys, normaliseWebsite, registrationPrefill, registrationSchema } from './registrationForm';

const valid = {
  displayName: 'Pat',
  websiteUrl: '',
  shortDescription: 'Mugs',
  location: '12',
  telegramHandle: '',
  imageUri: 'file:///cache/picture.jpg',
};

/** The first error code of a field, or the value handed on when the form is valid. */
function check(field: keyof typeof valid, value: string) {
  const result = registrationSchema.safeParse({ ...valid, [field]: value });
  if (result.success) return { value: result.data[field] };
  // Only the field's first issue counts: an empty location is both too short and not made of
  // digits, and the length check stands first in the schema, so the code is too_small.
  return { error: result.error.issues.find((issue) => issue.path[0] === field)?.code };
}

describe('registration form validation', () => {
  it.each<[keyof typeof valid, string, { value?: string; error?: string }]>([
    // Required before trimmed: blanks alone are an entry, handed on as "".
    ['displayName', '  Pat  ', { value: 'Pat' }],
    ['displayName', '   ', { value: '' }],
    ['displayName', '', { error: 'too_small' }],
    ['shortDescription', ' \n ', { value: '' }],
    ['shortDescription', '', { error: 'too_small' }],
    ['location', ' 12 ', { value: '12' }],
    ['location', '', { error: 'too_small' }],
    ['location', '12a', { error: 'invalid_format' }],
    // Blanks are a wrong table number, not a missing one.
    ['location', '   ', { error: 'invalid_format' }],
    ['telegramHandle', '', { value: '' }],
    ['telegramHandle', '   ', { value: '' }],
    ['telegramHandle', ' @abcde ', { value: '@abcde' }],
    ['telegramHandle', 'abcd', { error: 'invalid_format' }],
    ['telegramHandle', 'a'.repeat(65), { error: 'invalid_format' }],
    ['telegramHandle', '@@abcde', { error: 'invalid_format' }],
    ['websiteUrl', 'example.org', { value: 'https://example.org' }],
    ['websiteUrl', '  example.org/shop?x=1 ', { value: 'https://example.org/shop?x=1' }],
    ['websiteUrl', 'http://example.org', { value: 'http://example.org' }],
    ['websiteUrl', '', { value: '' }],
    ['websiteUrl', '   ', { value: '' }],
    ['websiteUrl', 'EXAMPLE.ORG', { error: 'invalid_format' }],
    ['websiteUrl', 'ftp://example.org', { error: 'invalid_format' }],
    // The shape takes one character after the scheme, so a two-letter name needs no scheme.
    ['websiteUrl', 'ab.cd', { value: 'https://ab.cd' }],
    ['websiteUrl', 'https://ab.cd', { error: 'invalid_format' }],
    ['imageUri', '', { error: 'too_small' }],
    ['imageUri', 'not an address', { error: 'custom' }],
    ['imageUri', 'https://demo.test/picture.png', { value: 'https://demo.test/picture.png' }],
  ])('%s %j gives %j', (field, value, expected) => {
    expect(check(field, value)).toEqual(expected);
  });

  it.each([
    ['location', 'invalid_format', ['errors.location_invalid_string', 'errors.invalid_string']],
    ['imageUri', 'custom', ['errors.imageUri_invalid_string', 'errors.invalid_string']],
    ['displayName', 'too_small', ['errors.displayName_too_small', 'errors.too_small']],
  ])('looks up the error of %s %s as %j', (field, type, keys) => {
    // `errorCode` folds invalid_format and custom into invalid_string, while too_small keeps its
    // name; the field's own key must come before the general one.
    expect(errorKeys(field, type)).toEqual(keys);
  });

  it('normalises websites after trimming', () => {
    expect(normaliseWebsite(' https://a.example ')).toBe('https://a.example');
    expect(normaliseWebsite('a.example')).toBe('https://a.example');
  });
});

describe('registration prefill', () => {
  const own = {
    Id: 'r1',
    DisplayName: '',
    WebsiteUrl: 'https://own.example',
    ShortDescription: 'Own offer',
    Location: '9',
    TelegramHandle: '',
    Image: { Id: 'i', Url: 'https://demo.test/own.png', ContentHashSha1: 'h', Width: 1, Height: 1 },
  } as ArtistsAlleyItem;
  // Holds just the four texts that `localDataOf` keeps; the table number and the picture are not
  // remembered.
  const local = {
    displayName: 'Local',
    websiteUrl: 'https://local.example',
    shortDescription: 'Local offer',
    telegramHandle: '@local',
  };

  it('takes the own registration first, an empty text included, and never the table number', () => {
    expect(registrationPrefill(own, local, 'Claim')).toEqual({
      displayName: '',
      websiteUrl: 'https://own.example',
      shortDescription: 'Own offer',
      location: '',
      telegramHandle: '',
      imageUri: 'https://demo.test/own.png',
    });
  });

  it('falls back to the remembered entries, then to the user name', () => {
    // Without an own registration there is no picture to offer, so `imageUri` is empty, which the
    // schema refuses until one is picked.
    expect(registrationPrefill(null, local, 'Claim')).toMatchObject({
      displayName: 'Local',
      telegramHandle: '@local',
      imageUri: '',
    });
    // The user name fills in for the display name alone; the other fields end at an empty text.
    expect(registrationPrefill(null, undefined, 'Claim')).toEqual({
      displayName: 'Claim',
      websiteUrl: '',
      shortDescription: '',
      location: '',
      telegramHandle: '',
      imageUri: '',
    });
  });
});
