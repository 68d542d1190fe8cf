import { S } from '#/core/generated/l10n';

describe('S', () => {
  it('has no current instance before the first load', async () => {
    vi.resetModules();
    const fresh = await import('#/core/generated/l10n');
    expect(() => fresh.S.current).toThrow();
    expect(fresh.S.maybeCurrent).toBeUndefined();
    expect(fresh.S.currentLocale).toBe('pl');
  });

  afterEach(async () => {
    await S.load('pl');
  });

  describe('before the English messages are fetched', () => {
    /** `S` as on start-up; the English table arrives when the test lets it. */
    async function freshS() {
      vi.resetModules();
      let arrive!: () => void;
      const arrived = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      vi.doMock('#/core/generated/intl/messages_en', async (importOriginal) => {
        await arrived;
        return importOriginal();
      });
      const { S: fresh } = await import('#/core/generated/l10n');
      const listener = vi.fn();
      fresh.subscribe(listener);
      return { S: fresh, listener, arrive };
    }

    afterEach(() => {
      vi.doUnmock('#/core/generated/intl/messages_en');
    });

    it('loads English once its messages have arrived', async () => {
      const fresh = await freshS();
      const english = fresh.S.load('en_GB');
      await Promise.resolve();
      expect(fresh.S.maybeCurrent).toBeUndefined();
      expect(fresh.listener).not.toHaveBeenCalled();

      fresh.arrive();
      expect(await english).toBe(fresh.S.current);
      expect(fresh.S.current.signInButton).toBe('Login');
      expect(fresh.listener).toHaveBeenCalledTimes(1);
    });

    it('lets the latest of overlapping loads win, also when an earlier one completes later', async () => {
      const fresh = await freshS();
      const english = fresh.S.load('en');
      const polish = await fresh.S.load('pl');
      expect(fresh.S.currentLocale).toBe('pl');

      fresh.arrive();
      expect(await english).toBe(polish);
      expect(fresh.S.current).toBe(polish);
      expect(fresh.S.currentLocale).toBe('pl');
      expect(polish.signInButton).toBe('Zaloguj');
      expect(fresh.listener).toHaveBeenCalledTimes(1);
    });
  });

  it('switches every text with the locale, also for an instance read earlier', async () => {
    const earlier = await S.load('en');
    expect(S.current.signInButton).toBe('Login');
    expect(S.currentLocale).toBe('en');

    const polish = await S.load('pl');
    expect(polish).not.toBe(earlier);
    expect(S.current).toBe(polish);
    expect(S.current.signInButton).toBe('Zaloguj');
    expect(earlier.signInButton).toBe('Zaloguj');
  });

  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['pl_PL', 'pl'],
    ['de', 'pl'],
  ])('load(%j) makes %s current', async (name, locale) => {
    await S.load(name);
    expect(S.currentLocale).toBe(locale);
  });

  it('completes load at once and tells subscribers', async () => {
    const listener = vi.fn();
    const stop = S.subscribe(listener);
    const loading = S.load('en');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(S.current.signInButton).toBe('Login');
    expect(await loading).toBe(S.current);
    stop();
    await S.load('pl');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('shows the Polish text for a key that English lacks', async () => {
    await S.load('en');
    expect(S.current.getWorkCategoryListFailure).toBe(
      'Wystąpił problem podczas pobierania kategorii pracy',
    );
    expect(S.current.upperIntermediate).toBe('Ponad średnio zaawansowany');
  });

  describe('plurals', () => {
    it.each([
      [0, '0 Wybranych', '0 Wybranych', '0 Wybranych'],
      [1, '1 Wybrana', '1 Wybrany', '1 Wybrany'],
      [2, '2 Wybrane', '2 Wybrane', '2 Wybrane'],
      [4, '4 Wybrane', '4 Wybrane', '4 Wybrane'],
      [5, '5 Wybranych', '5 Wybranych', '5 Wybranych'],
      [12, '12 Wybranych', '12 Wybranych', '12 Wybranych'],
      [14, '14 Wybranych', '14 Wybranych', '14 Wybranych'],
      [22, '22 Wybrane', '22 Wybrane', '22 Wybrane'],
      [25, '25 Wybranych', '25 Wybranych', '25 Wybranych'],
      [104, '104 Wybrane', '104 Wybrane', '104 Wybrane'],
      [112, '112 Wybranych', '112 Wybranych', '112 Wybranych'],
    ])('Polish %i: skills %j, work types %j, languages %j', async (count, skills, types, langs) => {
      await S.load('pl');
      expect(S.current.nSelectedSkills(count)).toBe(skills);
      expect(S.current.nSelectedWorkLocation(count)).toBe(skills);
      expect(S.current.nSelectedWorkType(count)).toBe(types);
      expect(S.current.nSelectedLanguages(count)).toBe(langs);
      expect(S.current.jobOfferEmployeeExperienceLanguagesSelectedCounter(count)).toBe(langs);
    });

    it.each([0, 1, 2, 5, 22])('English %i has one word for every count', async (count) => {
      await S.load('en');
      for (const text of [
        S.current.nSelectedSkills(count),
        S.current.nSelectedLanguages(count),
        S.current.nSelectedWorkLocation(count),
        S.current.nSelectedWorkType(count),
      ]) {
        expect(text).toBe(`${count} Selected`);
      }
      expect(S.current.jobOfferEmployeeExperienceLanguagesSelectedCounter(count)).toBe(
        `${count} selected`,
      );
    });
  });

  describe('texts whose every character counts', () => {
    it.each([
      [
        'pl',
        'skills counter',
        (s: S) => s.jobOfferEmployeeExperienceSkillsSelectedCounter(3, 5),
        '3/5 wybrane',
      ],
      [
        'en',
        'skills counter',
        (s: S) => s.jobOfferEmployeeExperienceSkillsSelectedCounter(3, 5),
        '3/5 selected',
      ],
      ['pl', 'moreThan', (s: S) => s.moreThan(100), 'Więcej niż 100'],
      ['en', 'moreThan', (s: S) => s.moreThan(100), 'More than 100'],
      [
        'pl',
        'allowedFileSizeFailure',
        (s: S) => s.allowedFileSizeFailure('5 MB'),
        'Maksymalny rozmiar pliku to 5 MB',
      ],
      ['en', 'uploaded', (s: S) => s.uploaded('01/02/2024'), 'Uploaded 01/02/2024'],
      [
        'pl',
        'youCanAddUpToXPhotos',
        (s: S) => s.youCanAddUpToXPhotos(6),
        'Możesz dodać do 6 zdjęć.',
      ],
      [
        'en',
        'youCanSelectXWorkTypesInXcategories',
        (s: S) => s.youCanSelectXWorkTypesInXcategories(5, 3),
        'You can select 5 work types in 3 categories',
      ],
      [
        'en',
        'signUpSuccessDescription',
        (s: S) => s.signUpSuccessDescription('a@b.pl'),
        ' Login link sent to \n e-mail a@b.pl. Open your email on your phone and tap the link to verify.',
      ],
      [
        'pl',
        'signUpSuccessDescription',
        (s: S) => s.signUpSuccessDescription('a@b.pl'),
        'Link do logowania został wysłany na \nadres e-mail a@b.pl. Otwórz swoją pocztę e-mail na telefonie i kliknij w link, aby zweryfikować konto.',
      ],
      ['en', 'issuingOrganization', (s: S) => s.issuingOrganization, 'Issuing organization\u00a0'],
      ['en', 'typeInTown', (s: S) => s.typeInTown, 'Type in  town'],
      ['en', 'passwordLabel', (s: S) => s.passwordLabel, 'Password*'],
      [
        'en',
        'whatTypeOfWorkYouAreInterested',
        (s: S) => s.whatTypeOfWorkYouAreInterested,
        'What type of work you are interested in?\nYou can select more than one.',
      ],
      [
        'en',
        'terms sentence',
        (s: S) => [s.iAgreeTo, s.regulation, s.tarnwick, s.privacyPolicy, s.and, s.rodo].join(''),
        'I agree to the Terms of Service Tarnwick Privacy Policy and RODO Policy',
      ],
      [
        'pl',
        'terms sentence',
        (s: S) => [s.iAgreeTo, s.regulation, s.tarnwick, s.privacyPolicy, s.and, s.rodo].join(''),
        'Zgadzam się z Regulaminem Tarnwick Polityką prywatności i RODO',
      ],
    ] as const)('%s %s', async (locale, _name, read, expected) => {
      await S.load(locale);
      expect(read(S.current)).toBe(expected);
    });
  });
});
