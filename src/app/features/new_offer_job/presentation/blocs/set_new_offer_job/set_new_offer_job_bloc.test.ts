/*
 * Runs SetNewOfferJobBloc against the repository that NewOfferJobInjector registers, and checks
 * after each event both what the store holds and which states the bloc published. A test normally
 * begins with `start`, which resets the locator, may write an offer, and waits until the bloc has
 * taken it over. It then adds events inside `collectStates`, which gathers the resulting states.
 * Expected offers are built by laying the changed values over `filled`, so a change to an
 * unrelated value fails the comparison as well. The bloc under test sits in one module variable so
 * that it can be closed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CompensationType } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import { ContractType } from '#/app/features/new_offer_job/domain/entities/contract_type';
import {
  NewOfferJob,
  type NewOfferJobValues,
} from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { WorkExperienceEnum } from '#/app/features/new_offer_job/domain/entities/work_experience_enum';
import { WorkSchedule } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { SetNewOfferJobRepository } from '#/app/features/new_offer_job/domain/repositories/set_new_offer_job_repository';
import { NewOfferJobInjector } from '#/app/features/new_offer_job/new_offer_job_injector';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import {
  RemoveBenefitEvent,
  RemoveWorkTypeEvent,
  SetBenefitEvent,
  SetCompensationTypeEvent,
  SetContractTypeEvent,
  SetMainPhotoEvent,
  type SetNewOfferJobEvent,
  SetNumberOfVacanciesEvent,
  SetOfferExpirationDateEvent,
  SetOfferTitleEvent,
  SetPhotoGalleryEvent,
  SetRequiredLanguagesEvent,
  SetRequiredSkillsEvent,
  SetRequiredWorkExperienceEvent,
  SetSalaryEvent,
  SetShiftSystemEvent,
  SetVideoEvent,
  SetWorkCityEvent,
  SetWorkCountryEvent,
  SetWorkDescriptionEvent,
  SetWorkScheduleEvent,
  SetWorkTypesEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import {
  SetNewOfferJobDataState,
  SetNewOfferJobLoadingState,
  type SetNewOfferJobState,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { LanguageLevel } from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

// Vitest hoists this call above the imports, so a module that imports the onboarding injector gets
// this stub, whose init does nothing.
vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

/**
 * Builds a new object on each call, so the expectations below match by content and not by
 * identity.
 */
const media = (id: string): MediaDetails =>
  new MediaDetails(id, { path: `http://backend/media/${id}` });
/**
 * Held twice in `filled`, with an absent entry and the driver in between, so a removal that
 * stopped at the first match would show.
 */
const welder = new WorkType('wt1', 'Welder');
const driver = new WorkType('wt2', 'Driver');
const car = new WorkBenefit('b1', 'Company car', 'http://backend/icons/car.png');
const gym = new WorkBenefit('b2', 'Gym', 'http://backend/icons/gym.png');
const poland = new Country('c1', 'Poland');

/** An offer with every value set, so that a replaced value stands out; in the record's order. */
const filled: NewOfferJobValues = {
  offerTitle: 'Welder',
  workTypes: [welder, null, driver, welder],
  workCountry: new Country('c2', 'Spain'),
  workCity: 'Madrid',
  workDescription: 'Night shifts.',
  contractType: ContractType.b2b,
  compensationType: CompensationType.monthly,
  workSchedule: WorkSchedule.fullTime,
  shiftSystem: false,
  salary: new Salary({ valueType: ValueType.specifiedAmount, specifiedAmount: 5000 }),
  skills: [new Skill('s1', 'Welding', ['wt1'])],
  requiredWorkExperience: WorkExperienceEnum.notRequired,
  languages: [new Language('l1', 'Polish', LanguageLevel.native)],
  offerExpirationDate: new Date(2031, 0, 1),
  numberOfVacancies: 3,
  benefits: [car, null, gym, car],
  mainPhoto: media('m0'),
  photoGallery: [media('g0')],
  video: media('v0'),
};

/**
 * Assigned by `start` or by the first test itself, and read again by afterEach; undefined until a
 * bloc has been obtained.
 */
let bloc: SetNewOfferJobBloc | undefined;

/** The holder as registered, over a fresh store holding `values`, once the store has delivered. */
async function start(values?: NewOfferJobValues) {
  // Must come before init: the registrations are made anew, so no offer written by an earlier test
  // is left in the store.
  sl.reset();
  await NewOfferJobInjector.init();
  const store = sl.get(SetNewOfferJobRepository);
  // Written before the bloc is requested, so the offer reaches it as stored content and not as an
  // edit made by the test.
  if (values) store.setNewOfferJob(values);
  bloc = sl.get(SetNewOfferJobBloc);
  // The empty action only lets the store's first delivery settle. Without this wait, the state
  // holding `filled` could turn up among the states a test collects for its own event.
  await collectStates(bloc, () => {});
  return { bloc, store };
}

/**
 * Spreading over an existing key keeps that key's position, so the values stay in the order of
 * `filled`, which is the order the state's props are read in.
 */
const dataOf = (values: Partial<NewOfferJobValues>): SetNewOfferJobDataState =>
  new SetNewOfferJobDataState({ ...filled, ...values });

afterEach(async () => {
  await bloc?.close();
});

describe('SetNewOfferJobBloc', () => {
  // Doesn't use `start`, because that waits for the store and would hide what the bloc holds at
  // the moment it is created.
  it('holds the empty offer from the start, before anything is written', async () => {
    sl.reset();
    await NewOfferJobInjector.init();
    bloc = sl.get(SetNewOfferJobBloc);
    const empty = new SetNewOfferJobDataState(NewOfferJob.empty.values);
    // No await stands between obtaining the bloc and this check, so the state can only be the one
    // passed to super in the constructor.
    expect(bloc.state).toStrictEqual(empty);
    // Settling must publish nothing: a listener sees no second, equal empty offer.
    expect(await collectStates(bloc, () => {})).toEqual([]);
    expect(bloc.state).toStrictEqual(empty);
  });

  // Each row gives the label for the test name, the event, and the only values it may change. The
  // empty string, the empty lists and the nulls make sure that such values overwrite the old one
  // instead of being taken for "no change". Event and field names can differ:
  // SetRequiredSkillsEvent writes `skills`, SetBenefitEvent writes `benefits`.
  it.each<[string, SetNewOfferJobEvent, Partial<NewOfferJobValues>]>([
    ['title', new SetOfferTitleEvent(''), { offerTitle: '' }],
    ['work types', new SetWorkTypesEvent([driver]), { workTypes: [driver] }],
    ['country', new SetWorkCountryEvent(poland), { workCountry: poland }],
    ['city', new SetWorkCityEvent('Gdańsk'), { workCity: 'Gdańsk' }],
    ['description', new SetWorkDescriptionEvent('Days.'), { workDescription: 'Days.' }],
    [
      'contract type',
      new SetContractTypeEvent(ContractType.employment),
      { contractType: ContractType.employment },
    ],
    [
      'compensation type',
      new SetCompensationTypeEvent(CompensationType.hourly),
      { compensationType: CompensationType.hourly },
    ],
    [
      'schedule',
      new SetWorkScheduleEvent(WorkSchedule.flexible),
      { workSchedule: WorkSchedule.flexible },
    ],
    ['shift system', new SetShiftSystemEvent(true), { shiftSystem: true }],
    [
      'salary',
      new SetSalaryEvent(new Salary({ payType: PayType.net })),
      { salary: new Salary({ payType: PayType.net }) },
    ],
    ['required skills', new SetRequiredSkillsEvent([]), { skills: [] }],
    [
      'required experience',
      new SetRequiredWorkExperienceEvent(WorkExperienceEnum.years5),
      { requiredWorkExperience: WorkExperienceEnum.years5 },
    ],
    [
      'required languages',
      new SetRequiredLanguagesEvent([new Language('l2', 'English')]),
      { languages: [new Language('l2', 'English')] },
    ],
    [
      'expiration date',
      new SetOfferExpirationDateEvent(new Date(2032, 5, 30)),
      { offerExpirationDate: new Date(2032, 5, 30) },
    ],
    ['number of vacancies', new SetNumberOfVacanciesEvent(12), { numberOfVacancies: 12 }],
    [
      'number of vacancies, emptied',
      new SetNumberOfVacanciesEvent(null),
      { numberOfVacancies: null },
    ],
    ['benefits', new SetBenefitEvent([gym]), { benefits: [gym] }],
    ['main photo', new SetMainPhotoEvent(media('m1')), { mainPhoto: media('m1') }],
    ['main photo, cleared', new SetMainPhotoEvent(null), { mainPhoto: null }],
    ['gallery', new SetPhotoGalleryEvent([]), { photoGallery: [] }],
    ['video', new SetVideoEvent(media('v1')), { video: media('v1') }],
    ['video, cleared', new SetVideoEvent(null), { video: null }],
  ])('replaces only the %s, in the store and then in its state', async (_, event, replaced) => {
    const { bloc, store } = await start(filled);
    const states = await collectStates(bloc, () => bloc.add(event));
    expect(store.getNewOfferJob()).toStrictEqual(new NewOfferJob({ ...filled, ...replaced }));
    // Exactly one state: a replacement publishes no loading state, unlike the removals further
    // down. toStrictEqual compares classes too, so a plain object with the same fields would not
    // pass.
    expect(states).toStrictEqual([dataOf(replaced)]);
  });

  it('applies keystroke bursts in order, each on the offer the one before wrote', async () => {
    const { bloc, store } = await start();
    // Each entry holds a field, a function that makes its event, and the values typed. The `never`
    // parameter lets functions taking a string and a number share one list. City and vacancies
    // return to an earlier value ("Gd", 12), as after a backspace.
    const bursts: readonly [
      keyof NewOfferJobValues,
      (value: never) => SetNewOfferJobEvent,
      unknown[],
    ][] = [
      ['offerTitle', (v: string) => new SetOfferTitleEvent(v), ['W', 'We', 'Wel', 'Weld']],
      ['workCity', (v: string) => new SetWorkCityEvent(v), ['G', 'Gd', 'Gdy', 'Gd']],
      [
        'workDescription',
        (v: string) => new SetWorkDescriptionEvent(v),
        ['N', 'Ni', 'Nig', 'Nigh'],
      ],
      ['numberOfVacancies', (v: number) => new SetNumberOfVacanciesEvent(v), [1, 12, 120, 12]],
    ];
    // The 16 events are added in one synchronous run: W, G, N, 1, We, Gd, Ni, 12 and so on. If
    // "We" were applied to an offer read before "G" was stored, writing it back would wipe the
    // city.
    const states = await collectStates(bloc, () => {
      // One keystroke in each field in turn, with no pause between them.
      for (let key = 0; key < 4; key += 1)
        for (const [, event, typed] of bursts) bloc.add(event(typed[key] as never));
    });

    // The four fields end on their last typed value; the others stay as in an empty offer, since
    // `start` was given none.
    const last = new NewOfferJob({
      offerTitle: 'Weld',
      workCity: 'Gd',
      workDescription: 'Nigh',
      numberOfVacancies: 12,
    });
    expect(store.getNewOfferJob()).toStrictEqual(last);
    expect(states.at(-1)).toStrictEqual(new SetNewOfferJobDataState(last.values));
    // Each field shows every keystroke in its turn: none is lost or overtaken by an older one.
    for (const [field, , typed] of bursts) {
      // A state carries the whole offer, so the city reads null, G, G, G, G, Gd and so on while
      // other fields change. Nulls from before the first keystroke and repeats of the preceding
      // state are dropped. Comparing only with the neighbour keeps the second "Gd", which a
      // general removal of duplicates would lose.
      const shown = states
        .map((state) => (state as SetNewOfferJobDataState)[field])
        .filter((value, at, all) => value !== null && value !== all[at - 1]);
      expect(shown).toEqual(typed);
    }
  });

  // The work type to remove has the id of `welder` but another name, which proves that the id
  // alone decides. From [welder, null, driver, welder] remains [null, driver]. The last two rows
  // expect an unchanged offer.
  it.each<[string, SetNewOfferJobEvent, Partial<NewOfferJobValues>]>([
    [
      'a work type held twice removes both (the absent entry stays)',
      new RemoveWorkTypeEvent(new WorkType('wt1', 'renamed since')),
      { workTypes: [null, driver] },
    ],
    [
      'a benefit held twice removes both (the absent entry stays)',
      new RemoveBenefitEvent(car),
      { benefits: [null, gym] },
    ],
    ['a work type it does not hold', new RemoveWorkTypeEvent(new WorkType('wt9', 'Cook')), {}],
    ['a benefit it does not hold', new RemoveBenefitEvent(new WorkBenefit('b9', 'x', 'y')), {}],
  ])('publishes loading, then the offer, on removing %s', async (_, event, replaced) => {
    const { bloc, store } = await start(filled);
    const states = await collectStates(bloc, () => bloc.add(event));
    // Order and number both matter. Even for an id that isn't held, the data state must follow, or
    // a page would be left on the loading state.
    expect(states).toStrictEqual<SetNewOfferJobState[]>([
      new SetNewOfferJobLoadingState(),
      dataOf(replaced),
    ]);
    expect(store.getNewOfferJob()).toStrictEqual(new NewOfferJob({ ...filled, ...replaced }));
  });
});
