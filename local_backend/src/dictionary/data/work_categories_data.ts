import type { WorkCategoryItem } from '../dictionary_item';

export const workCategoriesData: readonly WorkCategoryItem[] = [
  {
    id: 'cat-it',
    name: 'IT i telekomunikacja',
    workTypes: [
      { id: 'wt-developer', name: 'Programista' },
      { id: 'wt-tester', name: 'Tester oprogramowania' },
      { id: 'wt-sysadmin', name: 'Administrator systemów' },
      { id: 'wt-it-support', name: 'Specjalista wsparcia IT' },
      { id: 'wt-data-analyst', name: 'Analityk danych' },
      { id: 'wt-ux-designer', name: 'Projektant UX/UI' },
    ],
  },
  {
    id: 'cat-construction',
    name: 'Budownictwo',
    workTypes: [
      { id: 'wt-bricklayer', name: 'Murarz' },
      { id: 'wt-plasterer', name: 'Tynkarz / wykończeniowiec' },
      { id: 'wt-carpenter', name: 'Cieśla / stolarz budowlany' },
      { id: 'wt-electrician', name: 'Elektryk' },
      { id: 'wt-plumber', name: 'Hydraulik' },
      { id: 'wt-excavator-operator', name: 'Operator koparki' },
      { id: 'wt-site-manager', name: 'Kierownik budowy' },
    ],
  },
  {
    id: 'cat-manufacturing',
    name: 'Produkcja',
    workTypes: [
      { id: 'wt-machine-operator', name: 'Operator maszyn' },
      { id: 'wt-production-worker', name: 'Pracownik produkcji' },
      { id: 'wt-welder', name: 'Spawacz' },
      { id: 'wt-metalworker', name: 'Ślusarz' },
      { id: 'wt-cnc-operator', name: 'Operator CNC' },
      { id: 'wt-quality-inspector', name: 'Kontroler jakości' },
    ],
  },
  {
    id: 'cat-logistics',
    name: 'Transport i logistyka',
    workTypes: [
      { id: 'wt-driver-b', name: 'Kierowca kat. B' },
      { id: 'wt-driver-ce', name: 'Kierowca kat. C+E' },
      { id: 'wt-courier', name: 'Kurier' },
      { id: 'wt-warehouse-worker', name: 'Magazynier' },
      { id: 'wt-forklift-operator', name: 'Operator wózka widłowego' },
      { id: 'wt-forwarder', name: 'Spedytor' },
    ],
  },
  {
    id: 'cat-sales',
    name: 'Handel i sprzedaż',
    workTypes: [
      { id: 'wt-shop-assistant', name: 'Sprzedawca' },
      { id: 'wt-cashier', name: 'Kasjer' },
      { id: 'wt-sales-rep', name: 'Przedstawiciel handlowy' },
      { id: 'wt-customer-advisor', name: 'Doradca klienta' },
      { id: 'wt-merchandiser', name: 'Merchandiser' },
    ],
  },
  {
    id: 'cat-hospitality',
    name: 'Gastronomia i hotelarstwo',
    workTypes: [
      { id: 'wt-cook', name: 'Kucharz' },
      { id: 'wt-kitchen-assistant', name: 'Pomoc kuchenna' },
      { id: 'wt-waiter', name: 'Kelner' },
      { id: 'wt-barista', name: 'Barista' },
      { id: 'wt-bartender', name: 'Barman' },
      { id: 'wt-hotel-receptionist', name: 'Recepcjonista hotelowy' },
      { id: 'wt-housekeeper', name: 'Pokojowa' },
    ],
  },
  {
    id: 'cat-healthcare',
    name: 'Medycyna i opieka',
    workTypes: [
      { id: 'wt-nurse', name: 'Pielęgniarka / pielęgniarz' },
      { id: 'wt-caregiver', name: 'Opiekun osób starszych' },
      { id: 'wt-paramedic', name: 'Ratownik medyczny' },
      { id: 'wt-physiotherapist', name: 'Fizjoterapeuta' },
      { id: 'wt-pharmacist', name: 'Farmaceuta' },
      { id: 'wt-dental-assistant', name: 'Asystentka stomatologiczna' },
    ],
  },
  {
    id: 'cat-finance',
    name: 'Finanse i księgowość',
    workTypes: [
      { id: 'wt-accountant', name: 'Księgowy' },
      { id: 'wt-payroll-specialist', name: 'Specjalista ds. płac' },
      { id: 'wt-financial-analyst', name: 'Analityk finansowy' },
      { id: 'wt-controller', name: 'Kontroler finansowy' },
      { id: 'wt-credit-advisor', name: 'Doradca kredytowy' },
    ],
  },
  {
    id: 'cat-office',
    name: 'Administracja biurowa i HR',
    workTypes: [
      { id: 'wt-office-clerk', name: 'Pracownik biurowy' },
      { id: 'wt-hr-specialist', name: 'Specjalista ds. kadr' },
      { id: 'wt-recruiter', name: 'Rekruter' },
      { id: 'wt-translator', name: 'Tłumacz' },
    ],
  },
  {
    id: 'cat-customer-service',
    name: 'Obsługa klienta',
    workTypes: [
      { id: 'wt-call-center', name: 'Konsultant infolinii' },
      { id: 'wt-customer-service', name: 'Specjalista ds. obsługi klienta' },
    ],
  },
  {
    id: 'cat-agriculture',
    name: 'Rolnictwo i ogrodnictwo',
    workTypes: [
      { id: 'wt-seasonal-worker', name: 'Pracownik sezonowy' },
      { id: 'wt-fruit-picker', name: 'Zbieracz owoców' },
      { id: 'wt-gardener', name: 'Ogrodnik' },
      { id: 'wt-farm-machine-operator', name: 'Operator maszyn rolniczych' },
    ],
  },
  {
    id: 'cat-facility',
    name: 'Sprzątanie, utrzymanie i ochrona',
    workTypes: [
      { id: 'wt-cleaner', name: 'Sprzątacz / sprzątaczka' },
      { id: 'wt-maintenance', name: 'Konserwator' },
      { id: 'wt-security-guard', name: 'Pracownik ochrony' },
    ],
  },
  {
    id: 'cat-marketing',
    name: 'Marketing i media',
    workTypes: [
      { id: 'wt-marketing-specialist', name: 'Specjalista ds. marketingu' },
      { id: 'wt-graphic-designer', name: 'Grafik' },
      { id: 'wt-copywriter', name: 'Copywriter' },
      { id: 'wt-social-media', name: 'Specjalista social media' },
    ],
  },
  {
    id: 'cat-education',
    name: 'Edukacja i opieka nad dziećmi',
    workTypes: [
      { id: 'wt-teacher', name: 'Nauczyciel' },
      { id: 'wt-language-tutor', name: 'Lektor języka obcego' },
      { id: 'wt-nanny', name: 'Opiekunka do dzieci' },
      { id: 'wt-trainer', name: 'Trener / szkoleniowiec' },
    ],
  },
  {
    id: 'cat-automotive',
    name: 'Motoryzacja',
    workTypes: [
      { id: 'wt-car-mechanic', name: 'Mechanik samochodowy' },
      { id: 'wt-auto-electrician', name: 'Elektromechanik samochodowy' },
      { id: 'wt-car-painter', name: 'Lakiernik samochodowy' },
      { id: 'wt-tyre-fitter', name: 'Wulkanizator' },
    ],
  },
  {
    id: 'cat-beauty',
    name: 'Uroda i zdrowie',
    workTypes: [
      { id: 'wt-hairdresser', name: 'Fryzjer' },
      { id: 'wt-beautician', name: 'Kosmetyczka' },
      { id: 'wt-nail-technician', name: 'Stylistka paznokci' },
      { id: 'wt-masseur', name: 'Masażysta' },
    ],
  },
];
