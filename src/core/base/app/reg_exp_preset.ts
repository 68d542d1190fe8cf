/**
 * The regular expressions behind the form validators. The static patterns are shared; the link
 * patterns are made anew for every instance. Link texts are lower-cased before they are tested.
 */
export class RegExpPreset {
  static readonly email = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
  /** Letters of any script, the blank, comma, full stop, both apostrophes and the hyphen. */
  static readonly simple = /^[\p{L} ,.'’-]+$/u;
  static readonly isDigit = /\d/;
  static readonly isLowerCase = /[a-z]/;
  static readonly isUpperCase = /[A-Z]/;

  /** Not anchored: a text that contains a web address anywhere passes. */
  readonly websiteUrl =
    /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/;

  /** The name's range A-z also holds the six characters between Z and a. */
  readonly linkedinLink =
    /^(?:https?:\/\/)?(?:www\.)?linkedin\.com\/(?:in|profile|pub)\/[A-z0-9 _-]+\/?$/;

  /** 1 to 30 letters, digits, "_" or dots; no dot first, last or twice in a row. */
  readonly instagramLink =
    /^(?:https?:\/\/)?(?:www\.)?instagram\.com\/(?=[A-Za-z0-9_.]{1,30}\/?$)(?!.*\.\.)[A-Za-z0-9_](?:[A-Za-z0-9_.]*[A-Za-z0-9_])?\/?$/;

  readonly facebookLink =
    /^(?:https?:\/\/)?(?:(?:www|m|mobile|touch|mbasic)\.)?(?:facebook\.com|fb\.com|fb\.me)\/(?:profile\.php\?id=[\w-]+|\?id=[\w-]+|[\w-]+)[/&?]?.*$/;

  /** Not anchored, and the scheme is required. */
  readonly tikTokLink = /https?:\/\/(?:www\.|m\.)?tiktok\.com\/@[a-zA-Z0-9._]+\/?/;
}
