import type { BenefitItem } from '../dictionary_item';

export const benefitsData: readonly BenefitItem[] = [
  { id: 'benefit-medical-care', name: 'Prywatna opieka medyczna', iconFile: 'medical_care.svg' },
  { id: 'benefit-sport-card', name: 'Karta sportowa', iconFile: 'sport_card.svg' },
  { id: 'benefit-life-insurance', name: 'Ubezpieczenie na życie', iconFile: 'life_insurance.svg' },
  { id: 'benefit-remote-work', name: 'Praca zdalna', iconFile: 'remote_work.svg' },
  {
    id: 'benefit-flexible-hours',
    name: 'Elastyczne godziny pracy',
    iconFile: 'flexible_hours.svg',
  },
  { id: 'benefit-training', name: 'Szkolenia i kursy', iconFile: 'training.svg' },
  { id: 'benefit-language-courses', name: 'Kursy językowe', iconFile: 'language_courses.svg' },
  { id: 'benefit-accommodation', name: 'Zakwaterowanie', iconFile: 'accommodation.svg' },
  { id: 'benefit-commute', name: 'Dojazd do pracy', iconFile: 'commute.svg' },
  { id: 'benefit-meals', name: 'Posiłki w pracy', iconFile: 'meals.svg' },
  { id: 'benefit-bonus', name: 'Premie', iconFile: 'bonus.svg' },
  { id: 'benefit-parking', name: 'Parking', iconFile: 'parking.svg' },
  { id: 'benefit-company-car', name: 'Samochód służbowy', iconFile: 'company_car.svg' },
  { id: 'benefit-work-clothes', name: 'Odzież robocza', iconFile: 'work_clothes.svg' },
  { id: 'benefit-extra-leave', name: 'Dodatkowe dni urlopu', iconFile: 'extra_leave.svg' },
];
