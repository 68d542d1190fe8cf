import type { DictionaryItem } from '../dictionary_item';

// The levels of the Polish school system, lowest first.
export const educationData: readonly DictionaryItem[] = [
  { id: 'edu-primary', name: 'Podstawowe' },
  { id: 'edu-lower-secondary', name: 'Gimnazjalne' },
  { id: 'edu-vocational', name: 'Zasadnicze zawodowe / branżowe' },
  { id: 'edu-secondary-general', name: 'Średnie ogólnokształcące' },
  { id: 'edu-secondary-technical', name: 'Średnie techniczne' },
  { id: 'edu-post-secondary', name: 'Policealne' },
  { id: 'edu-bachelor', name: 'Wyższe – licencjat' },
  { id: 'edu-engineer', name: 'Wyższe – inżynier' },
  { id: 'edu-master', name: 'Wyższe – magister' },
  { id: 'edu-doctorate', name: 'Doktorat' },
];
