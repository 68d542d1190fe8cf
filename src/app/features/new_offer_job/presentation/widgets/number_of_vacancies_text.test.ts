import { NumberOfVacanciesText } from '#/app/features/new_offer_job/presentation/widgets/number_of_vacancies_text';

describe('NumberOfVacanciesText', () => {
  it.each([
    // text, the number it holds, the field's error
    ['12', 12, null],
    ['1', 1, null],
    ['', null, null],
    ['0', null, 'Invalid format'],
    ['012', null, 'Invalid format'],
    ['-3', null, 'Invalid format'],
    ['1 500', null, 'Invalid format'],
    ['2.5', null, 'Invalid format'],
    [' 3', null, 'Invalid format'],
    ['99999999999999999', null, 'Invalid format'],
  ])('"%s" holds %s', (text, number, error) => {
    expect(NumberOfVacanciesText.parse(text)).toBe(number);
    expect(NumberOfVacanciesText.validate(text)).toBe(error);
  });

  it('shows the offer’s number in plain digits, and nothing without one', () => {
    expect(NumberOfVacanciesText.format(12)).toBe('12');
    expect(NumberOfVacanciesText.format(null)).toBe('');
  });
});
