/*
 * Runs the level cubit together with the language sheet's holder, both taken from the service
 * locator. Choosing a level must change the cubit's own state and also reach the list that the
 * open sheet publishes.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SelectedLanguageFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_bloc';
import { InitSelectedLanguageFilterEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_event';
import { SelectedLanguageFiltersDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_language_filters/selected_language_filters_state';
import { SelectLanguageLevelCubit } from '#/app/features/onboarding/features/employee/presentation/cubits/select_language_level/select_language_level_cubit';
import { SelectLanguageLevelDataState } from '#/app/features/onboarding/features/employee/presentation/cubits/select_language_level/select_language_level_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

const polish = new Language('l1', 'Polish', LanguageLevel.advanced);
const english = new Language('l2', 'English', LanguageLevel.elementary);

/**
 * Kept outside the test so that afterEach can close it even when an expectation fails.
 */
let sheet: SelectedLanguageFiltersBloc | undefined;

afterEach(async () => {
  await sheet?.close();
});

describe('SelectLanguageLevelCubit', () => {
  it('starts at beginner whatever the stored level, and writes a chosen level into the open sheet', async () => {
    sl.reset();
    await EmployeeInformationInjector.init();
    sheet = sl.get(SelectedLanguageFiltersBloc);
    // Waits until the sheet holds both languages, so the state published for this event stays out
    // of the list collected below.
    await collectStates(sheet, () =>
      sheet?.add(new InitSelectedLanguageFilterEvent([polish, english])),
    );
    // Polish is stored as advanced and English as elementary, yet the cubit starts at beginner: it
    // does not take over a stored level.
    const slider = sl.get(SelectLanguageLevelCubit);
    expect(slider.state).toStrictEqual(new SelectLanguageLevelDataState(LanguageLevel.beginner));

    // The language passed along says which entry to change; its own level is still advanced here.
    const states = await collectStates(sheet, () =>
      slider.selectLanguageLevel(LanguageLevel.native, polish),
    );

    expect(slider.state).toStrictEqual(new SelectLanguageLevelDataState(LanguageLevel.native));
    // Exactly one new list: Polish now has the native level in its old place, and English is
    // unchanged.
    expect(states).toStrictEqual([
      new SelectedLanguageFiltersDataState([
        new Language('l1', 'Polish', LanguageLevel.native),
        english,
      ]),
    ]);
  });
});
