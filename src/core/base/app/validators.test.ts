import { describe, expect, it } from 'vitest';

import { Validators } from '#/core/base/app/validators';

const empty = 'This field cannot be empty';
const badEmail = 'Invalid email address format';
const badFormat = 'Invalid format';
const tooLong = 'Reached maximum number of characters';
const badLink = 'Type correct link';

type Validator = (text: string | null | undefined) => string | null;

const multiline450Required: Validator = (text) => Validators.multiline(text, 450, true);
const multiline450Optional: Validator = (text) => Validators.multiline(text, 450, false);

describe('Validators', () => {
  it.each<[string, Validator, string | null | undefined, string | null]>([
    ['notEmptyValidator', Validators.notEmptyValidator, null, empty],
    ['notEmptyValidator', Validators.notEmptyValidator, '', empty],
    ['notEmptyValidator', Validators.notEmptyValidator, '   ', null],
    ['email', Validators.email, undefined, empty],
    ['email', Validators.email, 'jan.kowalski+job@poczta-1.example.pl', null],
    ['email', Validators.email, 'jan@example.pl ', badEmail],
    ['email', Validators.email, ' jan@example.pl', badEmail],
    ['email', Validators.email, 'jan@example', badEmail],
    ['email', Validators.email, 'jan.example.pl', badEmail],
    ['simple', Validators.simple, '', empty],
    ['simple', Validators.simple, 'Małgorzata Źdźbło-Wąs', null],
    ['simple', Validators.simple, 'Иван Петров', null],
    ['simple', Validators.simple, "O'Brien, O’Neil Jr.", null],
    ['simple', Validators.simple, 'Jan 2', badFormat],
    ['simple', Validators.simple, 'jan_kowalski', badFormat],
    ['multiline required', multiline450Required, '', empty],
    ['multiline required', multiline450Required, '   ', null],
    ['multiline required', multiline450Required, 'a'.repeat(449), null],
    ['multiline required', multiline450Required, 'a'.repeat(450), tooLong],
    ['multiline required', multiline450Required, '👍🏽'.repeat(449), null],
    ['multiline optional', multiline450Optional, null, null],
    ['multiline optional', multiline450Optional, 'a'.repeat(451), tooLong],
    ['websiteUrl', Validators.websiteUrl, 'Find us at www.acme-works.com today', null],
    ['websiteUrl', Validators.websiteUrl, 'HTTPS://ACME.PL', null],
    ['websiteUrl', Validators.websiteUrl, 'acme', badLink],
    ['linkedinLink', Validators.linkedinLink, 'linkedin.com/in/jan-kowalski', null],
    ['linkedinLink', Validators.linkedinLink, 'https://www.linkedin.com/pub/jan_kowalski/', null],
    ['linkedinLink', Validators.linkedinLink, 'HTTPS://WWW.LINKEDIN.COM/IN/JAN', null],
    ['linkedinLink', Validators.linkedinLink, 'me: linkedin.com/in/jan', badLink],
    ['linkedinLink', Validators.linkedinLink, 'linkedin.com/company/acme', badLink],
    ['linkedinLink', Validators.linkedinLink, 'linkedin.com/in/', badLink],
    ['instagramLink', Validators.instagramLink, 'instagram.com/jan.kowalski', null],
    ['instagramLink', Validators.instagramLink, 'https://www.instagram.com/_jan_/', null],
    ['instagramLink', Validators.instagramLink, `instagram.com/${'a'.repeat(30)}`, null],
    ['instagramLink', Validators.instagramLink, `instagram.com/${'a'.repeat(31)}`, badLink],
    ['instagramLink', Validators.instagramLink, 'instagram.com/.jan', badLink],
    ['instagramLink', Validators.instagramLink, 'instagram.com/jan.', badLink],
    ['instagramLink', Validators.instagramLink, 'instagram.com/ja..n', badLink],
    ['facebookLink', Validators.facebookLink, 'facebook.com/jan.kowalski', null],
    [
      'facebookLink',
      Validators.facebookLink,
      'https://m.facebook.com/profile.php?id=100012345',
      null,
    ],
    ['facebookLink', Validators.facebookLink, 'https://www.facebook.com/?id=100012345', null],
    ['facebookLink', Validators.facebookLink, 'fb.com/acme', null],
    ['facebookLink', Validators.facebookLink, 'http://fb.me/acme/about', null],
    ['facebookLink', Validators.facebookLink, 'facebook.com/', badLink],
    ['facebookLink', Validators.facebookLink, 'https://example.com/facebook.com/jan', badLink],
    ['tikTokLink', Validators.tikTokLink, 'https://www.tiktok.com/@jan.kowalski_', null],
    ['tikTokLink', Validators.tikTokLink, 'my page: http://m.tiktok.com/@acme/', null],
    ['tikTokLink', Validators.tikTokLink, 'tiktok.com/@acme', badLink],
    ['tikTokLink', Validators.tikTokLink, 'https://tiktok.com/acme', badLink],
  ])('%s of %j gives %j', (_name, validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  it.each([
    Validators.websiteUrl,
    Validators.linkedinLink,
    Validators.instagramLink,
    Validators.facebookLink,
    Validators.tikTokLink,
  ])('%o accepts an empty optional link', (validator) => {
    expect(validator('')).toBeNull();
    expect(validator(null)).toBeNull();
  });

  it.each<[(text: string) => boolean, string, boolean]>([
    [Validators.hasDigit, 'abc1', true],
    [Validators.hasDigit, 'abc٣', false],
    [Validators.hasLowerCase, 'ABC', false],
    [Validators.hasLowerCase, 'ĄĆb', true],
    [Validators.hasLowerCase, 'ąć', false],
    [Validators.hasUpperCase, 'aBc', true],
    [Validators.hasUpperCase, 'abc', false],
  ])('%o of %j is %s', (test, text, result) => {
    expect(test(text)).toBe(result);
  });
});
