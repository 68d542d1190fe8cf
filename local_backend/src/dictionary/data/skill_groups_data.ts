/**
 * Skills grouped by the work types they belong to; the catalogue turns every name into one skill
 * whose id is derived from the name. `'*'` links a skill to every work type (soft skills).
 */
export interface SkillGroup {
  readonly workTypes: readonly string[] | '*';
  readonly names: readonly string[];
}

export const skillGroupsData: readonly SkillGroup[] = [
  // IT
  {
    workTypes: ['wt-developer'],
    names: [
      'JavaScript',
      'TypeScript',
      'Python',
      'Java',
      'C#',
      'C++',
      'Go',
      'PHP',
      'Kotlin',
      'Swift',
      'React',
      'Angular',
      'Vue.js',
      'Node.js',
      'Spring Boot',
      '.NET',
      'Django',
      'Flutter',
      'Android SDK',
      'REST API',
      'GraphQL',
      'Testy jednostkowe',
      'Programowanie obiektowe',
    ],
  },
  {
    workTypes: ['wt-developer', 'wt-sysadmin'],
    names: [
      'Git',
      'Docker',
      'Kubernetes',
      'Linux',
      'CI/CD',
      'AWS',
      'Microsoft Azure',
      'Google Cloud',
    ],
  },
  { workTypes: ['wt-developer', 'wt-data-analyst'], names: ['SQL', 'PostgreSQL', 'MongoDB'] },
  {
    workTypes: ['wt-tester'],
    names: [
      'Testy manualne',
      'Testy automatyczne',
      'Selenium',
      'Playwright',
      'Cypress',
      'Jira',
      'Pisanie przypadków testowych',
      'Certyfikat ISTQB',
    ],
  },
  {
    workTypes: ['wt-sysadmin', 'wt-it-support'],
    names: [
      'Windows Server',
      'Active Directory',
      'Sieci komputerowe',
      'Konfiguracja routerów',
      'Bash',
      'PowerShell',
      'Wirtualizacja VMware',
      'Bezpieczeństwo IT',
      'Kopie zapasowe',
    ],
  },
  {
    workTypes: ['wt-it-support'],
    names: [
      'Obsługa zgłoszeń helpdesk',
      'Naprawa komputerów',
      'Instalacja oprogramowania',
      'Microsoft 365',
    ],
  },
  {
    workTypes: ['wt-data-analyst', 'wt-financial-analyst', 'wt-controller'],
    names: ['Excel zaawansowany', 'Power BI', 'Tableau'],
  },
  {
    workTypes: ['wt-data-analyst'],
    names: ['Pandas', 'Statystyka', 'Uczenie maszynowe', 'Język R', 'Hurtownie danych'],
  },
  {
    workTypes: ['wt-ux-designer', 'wt-graphic-designer'],
    names: [
      'Figma',
      'Adobe Photoshop',
      'Adobe Illustrator',
      'Projektowanie interfejsów',
      'Prototypowanie',
    ],
  },
  {
    workTypes: ['wt-ux-designer'],
    names: ['Badania użyteczności', 'Makiety (wireframes)', 'Dostępność cyfrowa (WCAG)'],
  },
  // Construction
  {
    workTypes: ['wt-bricklayer'],
    names: ['Murowanie', 'Układanie bloczków', 'Zbrojenie', 'Betonowanie'],
  },
  {
    workTypes: ['wt-plasterer'],
    names: [
      'Tynkowanie maszynowe',
      'Gładzie gipsowe',
      'Malowanie ścian',
      'Montaż płyt g-k',
      'Docieplenia budynków',
      'Układanie płytek',
    ],
  },
  {
    workTypes: ['wt-carpenter'],
    names: [
      'Szalunki',
      'Więźby dachowe',
      'Montaż okien i drzwi',
      'Stolarka budowlana',
      'Montaż podłóg',
    ],
  },
  {
    workTypes: [
      'wt-bricklayer',
      'wt-carpenter',
      'wt-electrician',
      'wt-plumber',
      'wt-site-manager',
      'wt-welder',
      'wt-metalworker',
      'wt-cnc-operator',
    ],
    names: ['Czytanie rysunku technicznego'],
  },
  {
    workTypes: ['wt-electrician'],
    names: [
      'Instalacje elektryczne',
      'Uprawnienia SEP do 1 kV',
      'Pomiary elektryczne',
      'Montaż rozdzielnic',
      'Instalacje fotowoltaiczne',
      'Automatyka przemysłowa',
      'Systemy alarmowe',
    ],
  },
  {
    workTypes: ['wt-plumber'],
    names: [
      'Instalacje wodno-kanalizacyjne',
      'Instalacje grzewcze',
      'Montaż pomp ciepła',
      'Zgrzewanie rur PE',
      'Instalacje gazowe',
      'Montaż armatury',
    ],
  },
  {
    workTypes: ['wt-excavator-operator'],
    names: ['Obsługa koparki', 'Obsługa ładowarki', 'Obsługa minikoparki', 'Prace ziemne'],
  },
  {
    workTypes: ['wt-excavator-operator', 'wt-forklift-operator', 'wt-machine-operator'],
    names: ['Uprawnienia UDT'],
  },
  {
    workTypes: ['wt-site-manager'],
    names: [
      'Uprawnienia budowlane',
      'Kosztorysowanie',
      'Prowadzenie dziennika budowy',
      'Zarządzanie podwykonawcami',
    ],
  },
  { workTypes: ['wt-site-manager', 'wt-cnc-operator'], names: ['AutoCAD'] },
  {
    workTypes: [
      'wt-site-manager',
      'wt-production-worker',
      'wt-machine-operator',
      'wt-warehouse-worker',
      'wt-bricklayer',
    ],
    names: ['Przepisy BHP'],
  },
  // Manufacturing
  {
    workTypes: ['wt-machine-operator', 'wt-production-worker'],
    names: [
      'Obsługa linii produkcyjnej',
      'Pakowanie produktów',
      'Praca w systemie zmianowym',
      'Lean Manufacturing',
      'Metoda 5S',
      'Obsługa wtryskarki',
    ],
  },
  {
    workTypes: ['wt-welder'],
    names: [
      'Spawanie MIG/MAG',
      'Spawanie TIG',
      'Spawanie elektrodą otuloną (MMA)',
      'Cięcie plazmowe',
      'Certyfikat spawalniczy EN ISO 9606',
    ],
  },
  {
    workTypes: ['wt-metalworker'],
    names: [
      'Obróbka metali',
      'Gięcie blach',
      'Montaż konstrukcji stalowych',
      'Szlifowanie',
      'Wiercenie i gwintowanie',
    ],
  },
  {
    workTypes: ['wt-cnc-operator'],
    names: [
      'Programowanie CNC',
      'Obsługa tokarki CNC',
      'Obsługa frezarki CNC',
      'Sterowanie Heidenhain',
      'Sterowanie Sinumerik',
    ],
  },
  {
    workTypes: ['wt-cnc-operator', 'wt-quality-inspector', 'wt-metalworker'],
    names: ['Pomiary suwmiarką i mikrometrem'],
  },
  {
    workTypes: ['wt-quality-inspector'],
    names: [
      'Kontrola jakości',
      'ISO 9001',
      'Pomiary współrzędnościowe (CMM)',
      'Analiza 8D',
      'Dokumentacja jakościowa',
    ],
  },
  // Transport and logistics
  {
    workTypes: ['wt-driver-b', 'wt-driver-ce', 'wt-courier', 'wt-sales-rep'],
    names: ['Prawo jazdy kat. B'],
  },
  {
    workTypes: ['wt-driver-b', 'wt-driver-ce', 'wt-courier'],
    names: ['Znajomość topografii miast', 'Nawigacja GPS'],
  },
  {
    workTypes: ['wt-driver-ce'],
    names: [
      'Prawo jazdy kat. C',
      'Prawo jazdy kat. C+E',
      'Świadectwo kwalifikacji zawodowej',
      'Karta kierowcy (tachograf)',
      'Transport międzynarodowy',
      'Uprawnienia ADR',
    ],
  },
  { workTypes: ['wt-courier', 'wt-warehouse-worker'], names: ['Obsługa skanera'] },
  {
    workTypes: ['wt-courier', 'wt-cashier', 'wt-shop-assistant'],
    names: ['Obsługa terminala płatniczego'],
  },
  { workTypes: ['wt-courier'], names: ['Doręczanie przesyłek'] },
  {
    workTypes: ['wt-warehouse-worker', 'wt-forklift-operator'],
    names: [
      'Kompletacja zamówień',
      'Obsługa systemu WMS',
      'Inwentaryzacja',
      'Załadunek i rozładunek',
      'Obsługa wózka paletowego',
    ],
  },
  {
    workTypes: ['wt-forklift-operator'],
    names: [
      'Uprawnienia na wózek widłowy',
      'Wózek wysokiego składowania',
      'Wymiana butli gazowej w wózku',
    ],
  },
  {
    workTypes: ['wt-forwarder'],
    names: [
      'Spedycja krajowa',
      'Spedycja międzynarodowa',
      'Incoterms',
      'Planowanie tras',
      'Dokumenty przewozowe CMR',
      'Giełdy transportowe',
    ],
  },
  // Sales
  {
    workTypes: ['wt-shop-assistant', 'wt-cashier'],
    names: [
      'Obsługa kasy fiskalnej',
      'Wykładanie towaru',
      'Obsługa klienta w sklepie',
      'Rozliczanie utargu',
    ],
  },
  {
    workTypes: ['wt-sales-rep', 'wt-customer-advisor'],
    names: [
      'Negocjacje',
      'Techniki sprzedaży',
      'Pozyskiwanie klientów',
      'Obsługa systemu CRM',
      'Prezentacje handlowe',
      'Sprzedaż B2B',
      'Realizacja planów sprzedażowych',
    ],
  },
  { workTypes: ['wt-merchandiser'], names: ['Planogramy', 'Ekspozycja towaru', 'Audyt półek'] },
  // Hospitality
  {
    workTypes: ['wt-cook', 'wt-kitchen-assistant'],
    names: [
      'Kuchnia polska',
      'Kuchnia włoska',
      'Przygotowywanie posiłków',
      'System HACCP',
      'Obsługa pieca konwekcyjno-parowego',
      'Kuchnia wegetariańska',
      'Cukiernictwo',
      'Przygotowywanie sushi',
      'Grillowanie',
    ],
  },
  {
    workTypes: [
      'wt-cook',
      'wt-kitchen-assistant',
      'wt-waiter',
      'wt-barista',
      'wt-bartender',
      'wt-shop-assistant',
    ],
    names: ['Orzeczenie do celów sanitarno-epidemiologicznych'],
  },
  {
    workTypes: ['wt-kitchen-assistant'],
    names: ['Zmywanie naczyń', 'Obieranie i krojenie warzyw'],
  },
  {
    workTypes: ['wt-waiter', 'wt-bartender', 'wt-barista'],
    names: ['Obsługa gości', 'Obsługa systemu POS', 'Serwowanie dań', 'Nakrywanie do stołu'],
  },
  {
    workTypes: ['wt-barista'],
    names: ['Parzenie kawy', 'Latte art', 'Obsługa ekspresu kolbowego'],
  },
  {
    workTypes: ['wt-bartender'],
    names: ['Przygotowywanie koktajli', 'Znajomość win', 'Obsługa baru'],
  },
  {
    workTypes: ['wt-hotel-receptionist'],
    names: [
      'Obsługa systemu rezerwacji',
      'Meldowanie gości',
      'Obsługa Opera PMS',
      'Obsługa centrali telefonicznej',
    ],
  },
  {
    workTypes: ['wt-housekeeper', 'wt-cleaner'],
    names: ['Sprzątanie pokoi hotelowych', 'Ścielenie łóżek', 'Pranie i prasowanie'],
  },
  // Healthcare
  {
    workTypes: ['wt-nurse', 'wt-paramedic'],
    names: [
      'Pierwsza pomoc',
      'Pobieranie krwi',
      'Podawanie leków',
      'Prawo wykonywania zawodu',
      'Resuscytacja krążeniowo-oddechowa',
      'Dokumentacja medyczna',
    ],
  },
  {
    workTypes: ['wt-caregiver'],
    names: [
      'Opieka nad osobą starszą',
      'Opieka nad osobą leżącą',
      'Pomoc w higienie osobistej',
      'Przygotowywanie posiłków dietetycznych',
      'Kurs opiekuna medycznego',
    ],
  },
  {
    workTypes: ['wt-physiotherapist', 'wt-masseur'],
    names: [
      'Masaż leczniczy',
      'Kinezyterapia',
      'Terapia manualna',
      'Fizykoterapia',
      'Rehabilitacja pourazowa',
    ],
  },
  {
    workTypes: ['wt-pharmacist'],
    names: [
      'Sporządzanie leków recepturowych',
      'Opieka farmaceutyczna',
      'Obsługa systemu aptecznego',
    ],
  },
  {
    workTypes: ['wt-dental-assistant'],
    names: [
      'Asysta przy zabiegach stomatologicznych',
      'Sterylizacja narzędzi',
      'Rejestracja pacjentów',
    ],
  },
  // Finance
  {
    workTypes: ['wt-accountant', 'wt-payroll-specialist'],
    names: [
      'Pełna księgowość',
      'KPiR',
      'Rozliczenia VAT',
      'Symfonia',
      'Comarch Optima',
      'Enova365',
      'Sprawozdania finansowe',
      'Rozliczenia ZUS',
      'Kadry i płace',
      'Deklaracje PIT',
    ],
  },
  {
    workTypes: ['wt-financial-analyst', 'wt-controller'],
    names: [
      'Budżetowanie',
      'Modelowanie finansowe',
      'Analiza rentowności',
      'Controlling',
      'MSSF / IFRS',
      'SAP FI/CO',
    ],
  },
  {
    workTypes: ['wt-credit-advisor'],
    names: [
      'Produkty bankowe',
      'Analiza zdolności kredytowej',
      'Kredyty hipoteczne',
      'Ubezpieczenia',
    ],
  },
  // Office and HR
  {
    workTypes: ['wt-office-clerk'],
    names: [
      'Obsługa pakietu MS Office',
      'Obieg dokumentów',
      'Korespondencja biznesowa',
      'Archiwizacja dokumentów',
      'Szybkie pisanie na klawiaturze',
      'Wprowadzanie danych',
    ],
  },
  {
    workTypes: ['wt-hr-specialist', 'wt-recruiter'],
    names: [
      'Rekrutacja',
      'Prowadzenie rozmów kwalifikacyjnych',
      'Prawo pracy',
      'Onboarding pracowników',
      'Employer branding',
      'Sourcing kandydatów',
      'Legalizacja zatrudnienia cudzoziemców',
    ],
  },
  {
    workTypes: ['wt-translator'],
    names: [
      'Tłumaczenia pisemne',
      'Tłumaczenia ustne',
      'Tłumaczenia przysięgłe',
      'Narzędzia CAT (Trados)',
      'Korekta tekstów',
    ],
  },
  // Customer service
  {
    workTypes: ['wt-call-center', 'wt-customer-service'],
    names: [
      'Obsługa infolinii',
      'Sprzedaż telefoniczna',
      'Obsługa reklamacji',
      'Komunikacja pisemna (czat, e-mail)',
      'Rozwiązywanie problemów klienta',
      'Obsługa systemu zgłoszeń',
    ],
  },
  // Agriculture
  {
    workTypes: ['wt-seasonal-worker', 'wt-fruit-picker'],
    names: [
      'Zbiór owoców',
      'Zbiór warzyw',
      'Sortowanie płodów rolnych',
      'Praca w szklarni',
      'Praca fizyczna na zewnątrz',
    ],
  },
  {
    workTypes: ['wt-gardener'],
    names: [
      'Pielęgnacja zieleni',
      'Zakładanie trawników',
      'Przycinanie drzew i krzewów',
      'Systemy nawadniania',
      'Obsługa kosiarki i podkaszarki',
    ],
  },
  {
    workTypes: ['wt-farm-machine-operator'],
    names: [
      'Obsługa ciągnika',
      'Obsługa kombajnu',
      'Prawo jazdy kat. T',
      'Opryski środkami ochrony roślin',
    ],
  },
  // Cleaning, maintenance and security
  {
    workTypes: ['wt-cleaner'],
    names: [
      'Sprzątanie biur',
      'Mycie okien',
      'Obsługa maszyn czyszczących',
      'Sprzątanie po remoncie',
      'Dezynfekcja pomieszczeń',
    ],
  },
  {
    workTypes: ['wt-maintenance'],
    names: [
      'Drobne naprawy',
      'Konserwacja budynków',
      'Utrzymanie ruchu',
      'Pneumatyka i hydraulika siłowa',
    ],
  },
  {
    workTypes: ['wt-security-guard'],
    names: [
      'Ochrona osób i mienia',
      'Obsługa monitoringu CCTV',
      'Licencja pracownika ochrony',
      'Patrolowanie obiektów',
    ],
  },
  // Marketing
  {
    workTypes: ['wt-marketing-specialist', 'wt-social-media'],
    names: [
      'Google Ads',
      'Meta Ads',
      'SEO',
      'Google Analytics',
      'E-mail marketing',
      'Content marketing',
      'Prowadzenie profili w mediach społecznościowych',
    ],
  },
  {
    workTypes: ['wt-graphic-designer'],
    names: ['Adobe InDesign', 'Projektowanie logo', 'Przygotowanie do druku (DTP)', 'Canva'],
  },
  {
    workTypes: ['wt-copywriter'],
    names: ['Copywriting', 'Redakcja tekstów', 'Pisanie tekstów SEO', 'Storytelling'],
  },
  {
    workTypes: ['wt-social-media'],
    names: ['Tworzenie treści na TikTok', 'Montaż wideo', 'Fotografia produktowa'],
  },
  // Education and childcare
  {
    workTypes: ['wt-teacher', 'wt-language-tutor', 'wt-trainer'],
    names: [
      'Prowadzenie zajęć',
      'Przygotowanie materiałów dydaktycznych',
      'Praca z grupą',
      'Wystąpienia publiczne',
      'Nauczanie zdalne',
    ],
  },
  {
    workTypes: ['wt-language-tutor'],
    names: [
      'Nauczanie języka angielskiego',
      'Nauczanie języka polskiego jako obcego',
      'Przygotowanie do egzaminów językowych',
    ],
  },
  {
    workTypes: ['wt-nanny'],
    names: [
      'Opieka nad dziećmi',
      'Organizacja zabaw edukacyjnych',
      'Odprowadzanie dzieci do szkoły',
      'Pierwsza pomoc przedmedyczna dzieci',
    ],
  },
  { workTypes: ['wt-trainer'], names: ['Coaching', 'Szkolenia BHP', 'Trening personalny'] },
  // Automotive
  {
    workTypes: ['wt-car-mechanic', 'wt-auto-electrician'],
    names: [
      'Diagnostyka komputerowa pojazdów',
      'Naprawa zawieszenia',
      'Naprawa układu hamulcowego',
      'Wymiana oleju i filtrów',
      'Naprawa silników',
    ],
  },
  {
    workTypes: ['wt-auto-electrician'],
    names: ['Elektryka samochodowa', 'Montaż instalacji LPG', 'Klimatyzacja samochodowa'],
  },
  {
    workTypes: ['wt-car-painter'],
    names: [
      'Lakierowanie natryskowe',
      'Przygotowanie powierzchni do lakierowania',
      'Dobór koloru lakieru',
      'Blacharstwo samochodowe',
    ],
  },
  {
    workTypes: ['wt-tyre-fitter'],
    names: ['Wymiana opon', 'Wyważanie kół', 'Naprawa ogumienia', 'Geometria kół'],
  },
  // Beauty
  {
    workTypes: ['wt-hairdresser'],
    names: [
      'Strzyżenie damskie',
      'Strzyżenie męskie',
      'Koloryzacja włosów',
      'Barbering',
      'Stylizacja fryzur',
    ],
  },
  {
    workTypes: ['wt-beautician'],
    names: ['Zabiegi na twarz', 'Makijaż', 'Depilacja', 'Stylizacja brwi i rzęs'],
  },
  {
    workTypes: ['wt-nail-technician'],
    names: ['Manicure hybrydowy', 'Przedłużanie paznokci żelem', 'Pedicure'],
  },
  { workTypes: ['wt-masseur'], names: ['Masaż klasyczny', 'Masaż relaksacyjny', 'Masaż sportowy'] },
  // Soft skills
  {
    workTypes: '*',
    names: [
      'Komunikatywność',
      'Praca w zespole',
      'Punktualność',
      'Samodzielność',
      'Odporność na stres',
      'Zarządzanie czasem',
      'Kreatywność',
      'Rozwiązywanie problemów',
      'Dokładność',
      'Zarządzanie zespołem',
    ],
  },
];
