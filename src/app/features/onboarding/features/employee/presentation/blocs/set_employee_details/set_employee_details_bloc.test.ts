/*
 * Runs the employee record's holder against the real store wired up by the injector, with only
 * authentication replaced. A test puts a record in the store, sends events and compares what the
 * store holds or what the holder publishes. An event reaches the state by way of the store's
 * asynchronous stream, so the tests must wait, with flush or collectStates, before they look.
 * Together the cases fix which values an event may touch, where edited entries end up, and when a
 * state is or is not published.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Education } from '#/app/features/onboarding/domain/entities/education';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import {
  EmployeeDetails,
  type EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import { PersonalDetails } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { SetEmployeeDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_employee_details_repository';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  RemoveCertificatesEvent,
  RemoveIntroVideoEvent,
  RemoveProfilePhotoEvent,
  RemoveWorkExperienceEvent,
  RemoveWorkLocationEvent,
  RemoveWorkTypeEvent,
  SetAboutYouEvent,
  SetCertificatesEvent,
  SetEducationEvent,
  type SetEmployeeDetailsEvent,
  SetIntroVideoEvent,
  SetLanguagesEvent,
  SetPersonalDetailEvent,
  SetPhotoGalleryEvent,
  SetProfilePhotoEvent,
  SetResidenceCountryEvent,
  SetResidenceTownEvent,
  SetResumeEvent,
  SetSkillsEvent,
  SetWorkExperienceEvent,
  SetWorkLocationEvent,
  SetWorkTypesEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import {
  SetEmployeeDetailsDataState,
  SetEmployeeDetailsLoadingState,
  type SetEmployeeDetailsState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

const media = (id: string): MediaDetails =>
  new MediaDetails(id, { path: `http://backend/media/${id}` });
const poland = new Country('c1', 'Poland');
const spain = new Country('c2', 'Spain');
const certificate = (id: string, name = id): Certificate => new Certificate({ id, name });
const experience = (id: string, position = id): WorkExperience =>
  new WorkExperience({ id, position });

/** A record with every value set, so that a replaced value stands out; in the record's order. */
const filledValues: EmployeeDetailsValues = {
  personalDetails: new PersonalDetails({ name: 'Anna' }),
  residenceCountry: spain,
  residenceTownName: 'Madrid',
  education: new Education('e0', 'Primary'),
  workTypes: [new WorkType('wt1', 'Bricklayer'), null, new WorkType('wt2', 'Welder')],
  workLocations: [poland, null, spain, poland],
  profilePhoto: media('p0'),
  photoGallery: [media('g0')],
  languages: [new Language('l1', 'Polish')],
  skills: [new Skill('s1', 'Welding', [])],
  certificates: [certificate('a'), certificate('b'), certificate('c')],
  workExperiences: [experience('x'), experience('y')],
  introVideo: media('v0'),
  resume: media('r0'),
  aboutYou: 'Old',
};
/**
 * Passed through the entity once, so that tests can hand over a whole record; filledValues itself
 * stays the plain list of values that results are compared with.
 */
const filled = new EmployeeDetails(filledValues);

// Vitest hoists this call above the imports, so modules that import the authentication injector
// get this one, whose init does nothing.
vi.mock('#/app/features/authentication/authentication_injector', () => ({
  AuthenticationInjector: { init: async () => {} },
}));

/**
 * A timer fires only after the pending microtasks have run, and asapScheduler delivers the store's
 * records in microtasks. One wait therefore lets an event be handled, the store be written and the
 * new record come back as a state.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The running test's holder. Tests that call start shadow this name with their own const, so start
 * also assigns it here for afterEach to close.
 */
let bloc: SetEmployeeDetailsBloc | undefined;

/** A fresh holder over a fresh store, as registered, with the store holding `record`. */
async function start(record?: EmployeeDetails): Promise<{
  bloc: SetEmployeeDetailsBloc;
  store: SetEmployeeDetailsRepository;
}> {
  // The reset comes before init so that no store or holder of an earlier test is handed out again.
  sl.reset();
  await EmployeeInformationInjector.init();
  const store = sl.get(SetEmployeeDetailsRepository);
  // Written before the holder is requested, so the first record its subscription brings is this
  // one. Without a record the store stays at the empty one.
  if (record) store.setEmployeeDetails(record.values);
  bloc = sl.get(SetEmployeeDetailsBloc);
  return { bloc, store };
}

/**
 * The whole expected state: the filled record with the given values laid over it, so a handler
 * that disturbed another field fails the comparison. With {} it is the unchanged record.
 */
const dataOf = (values: Partial<EmployeeDetailsValues>): SetEmployeeDetailsDataState =>
  new SetEmployeeDetailsDataState(new EmployeeDetails({ ...filled.values, ...values }).values);

/** The state holds exactly these values, each compared on its own (not through a record copy). */
function expectValues(state: SetEmployeeDetailsState, values: EmployeeDetailsValues): void {
  expect(state).toBeInstanceOf(SetEmployeeDetailsDataState);
  // The data state gets its fields from Object.assign, so the cast is needed to read them by key.
  const fields = state as unknown as Record<string, unknown>;
  // Arrays compare in order, so this fails on a missing or extra field and also on a changed
  // order, on which the state's props depend.
  expect(Object.keys(fields)).toEqual(Object.keys(values));
  // The key is compared along with the value so that a failure names the field.
  for (const [key, value] of Object.entries(values))
    expect([key, fields[key]]).toStrictEqual([key, value]);
}

// Closing ends the holder's subscription to the store. The optional call covers a test that failed
// before it had a holder.
afterEach(async () => {
  await bloc?.close();
});

describe('SetEmployeeDetailsBloc', () => {
  it('is loading until the store delivers, then holds the empty record', async () => {
    sl.reset();
    await EmployeeInformationInjector.init();
    bloc = sl.get(SetEmployeeDetailsBloc);
    // Records pass through asapScheduler, so even one delivered on subscription cannot replace the
    // loading state before this line runs.
    expect(bloc.state).toStrictEqual(new SetEmployeeDetailsLoadingState());
    await flush();
    expect(bloc.state).toStrictEqual(new SetEmployeeDetailsDataState(EmployeeDetails.empty.values));
  });

  // Each row gives a label, an event and the values that must differ from the filled record; all
  // others must stay. Removal goes by id alone: the work type wt1 is sent with another name and
  // still goes, and taking c1 out of [c1, null, c2, c1] leaves [null, c2]. An empty string or
  // empty list is a value like any other and replaces the old one.
  it.each<[string, SetEmployeeDetailsEvent, Partial<EmployeeDetailsValues>]>([
    [
      'personal details',
      new SetPersonalDetailEvent(new PersonalDetails({ name: 'Ola' })),
      { personalDetails: new PersonalDetails({ name: 'Ola' }) },
    ],
    ['residence country', new SetResidenceCountryEvent(poland), { residenceCountry: poland }],
    ['town of residence', new SetResidenceTownEvent(''), { residenceTownName: '' }],
    [
      'education',
      new SetEducationEvent(new Education('e1', 'Higher')),
      { education: new Education('e1', 'Higher') },
    ],
    ['profile photo', new SetProfilePhotoEvent(media('p1')), { profilePhoto: media('p1') }],
    ['profile photo removal', new RemoveProfilePhotoEvent(), { profilePhoto: null }],
    [
      'gallery',
      new SetPhotoGalleryEvent([media('g0'), media('g1')]),
      { photoGallery: [media('g0'), media('g1')] },
    ],
    ['languages', new SetLanguagesEvent([]), { languages: [] }],
    [
      'skills',
      new SetSkillsEvent([new Skill('s2', 'Driving', [])]),
      { skills: [new Skill('s2', 'Driving', [])] },
    ],
    ['work types', new SetWorkTypesEvent([null]), { workTypes: [null] }],
    [
      'work type removal (an absent entry stays)',
      new RemoveWorkTypeEvent(new WorkType('wt1', 'x')),
      { workTypes: [null, new WorkType('wt2', 'Welder')] },
    ],
    ['work locations', new SetWorkLocationEvent([spain]), { workLocations: [spain] }],
    [
      'work location removal (every entry of that id; an absent entry stays)',
      new RemoveWorkLocationEvent(poland),
      { workLocations: [null, spain] },
    ],
    ['intro video', new SetIntroVideoEvent(media('v1')), { introVideo: media('v1') }],
    ['intro video removal', new RemoveIntroVideoEvent(), { introVideo: null }],
    ['resume', new SetResumeEvent(media('r1')), { resume: media('r1') }],
    ['resume, cleared', new SetResumeEvent(null), { resume: null }],
    ['about-you text', new SetAboutYouEvent('New'), { aboutYou: 'New' }],
  ])('replaces only the %s', async (_, event, replaced) => {
    const { bloc, store } = await start(filled);
    // Lets the initial record arrive first, so that the state checked below results from the
    // event.
    await flush();
    bloc.add(event);
    await flush();
    const expected = { ...filledValues, ...replaced };
    // Checks both ends of the path: the store shows that the handler wrote the record, the state
    // that the stream brought it back.
    expect(store.getEmployeeDetails().values).toStrictEqual(expected);
    expectValues(bloc.state, expected);
  });

  // An edit filters out the entries with its id and then appends: editing a in [a, b, c] gives [b,
  // c, a]. An unknown id filters out nothing, so z simply lands last. An addition skips the
  // filter, which is why a second a can stand beside the first.
  it.each<[string, SetEmployeeDetailsEvent, Partial<EmployeeDetailsValues>]>([
    [
      'an edited certificate to the end, keeping its id',
      new SetCertificatesEvent(certificate('a', 'edited'), true),
      {
        certificates: [certificate('b'), certificate('c'), certificate('a', 'edited')],
      },
    ],
    [
      'an edit of an unknown id like an addition',
      new SetCertificatesEvent(certificate('z'), true),
      {
        certificates: [certificate('a'), certificate('b'), certificate('c'), certificate('z')],
      },
    ],
    [
      'an addition after the others, even with a known id',
      new SetCertificatesEvent(certificate('a', 'twin'), false),
      {
        certificates: [
          certificate('a'),
          certificate('b'),
          certificate('c'),
          certificate('a', 'twin'),
        ],
      },
    ],
    [
      'an edited work experience to the end',
      new SetWorkExperienceEvent(experience('x', 'edited'), true),
      {
        workExperiences: [experience('y'), experience('x', 'edited')],
      },
    ],
    [
      'a new work experience after the others',
      new SetWorkExperienceEvent(experience('z'), false),
      {
        workExperiences: [experience('x'), experience('y'), experience('z')],
      },
    ],
  ])('puts %s', async (_, event, expected) => {
    const { bloc } = await start(filled);
    await flush();
    bloc.add(event);
    await flush();
    expect(bloc.state).toStrictEqual(dataOf(expected));
  });

  it('removes every certificate of an id that was added twice, publishing the loading state first', async () => {
    const { bloc } = await start(filled);
    await flush();
    // The store now holds [a, b, c, a]; the removal below must take out both entries with id a and
    // leave [b, c].
    bloc.add(new SetCertificatesEvent(certificate('a', 'twin'), false));
    await flush();
    // Collecting starts only after the twin has landed, so the list holds the removal's states
    // alone.
    const states = await collectStates(bloc, () =>
      bloc.add(new RemoveCertificatesEvent(certificate('a'))),
    );
    expect(states).toStrictEqual([
      new SetEmployeeDetailsLoadingState(),
      dataOf({ certificates: [certificate('b'), certificate('c')] }),
    ]);
  });

  // Removing an unknown id writes back an equal record, which would not be published on its own;
  // the loading state in between makes it count as a change. The entry renamed since still
  // matches, because only ids are compared.
  it.each<[string, SetEmployeeDetailsEvent, Partial<EmployeeDetailsValues>]>([
    ['a certificate it does not hold', new RemoveCertificatesEvent(certificate('nobody')), {}],
    ['a work experience it does not hold', new RemoveWorkExperienceEvent(experience('nobody')), {}],
    [
      'a work experience it holds',
      new RemoveWorkExperienceEvent(experience('x', 'renamed since')),
      { workExperiences: [experience('y')] },
    ],
  ])('publishes loading, then the record, after removing %s', async (_, event, expected) => {
    const { bloc } = await start(filled);
    await flush();
    const states = await collectStates(bloc, () => bloc.add(event));
    expect(states).toStrictEqual([new SetEmployeeDetailsLoadingState(), dataOf(expected)]);
  });

  // Unlike the removals above, these two events emit no loading state. Filtering out c9 does build
  // a new list, but its contents are equal, so the resulting state equals the current one and is
  // dropped.
  it('publishes nothing for a value it already holds or a work location it does not hold', async () => {
    const { bloc } = await start(filled);
    await flush();
    const states = await collectStates(bloc, () => {
      bloc.add(new SetResidenceTownEvent('Madrid'));
      bloc.add(new RemoveWorkLocationEvent(new Country('c9', 'Chile')));
    });
    expect(states).toEqual([]);
  });

  // The events are sent without waiting, so the state may still show the old record while they are
  // handled. Handlers that built on the state would lose values: adding b to a list read before a
  // arrived would leave only b.
  it('lets events sent in one go all land, each on the record the one before wrote', async () => {
    const { bloc } = await start();
    await flush();
    const states = await collectStates(bloc, () => {
      bloc.add(new SetResidenceCountryEvent(poland));
      bloc.add(new SetResidenceTownEvent('Kraków'));
      bloc.add(new SetCertificatesEvent(certificate('a'), false));
      bloc.add(new SetCertificatesEvent(certificate('b'), false));
    });
    // Only the last state is compared; how many states come out on the way is left open.
    expect(states.at(-1)).toStrictEqual(
      new SetEmployeeDetailsDataState(
        new EmployeeDetails({
          residenceCountry: poland,
          residenceTownName: 'Kraków',
          certificates: [certificate('a'), certificate('b')],
        }).values,
      ),
    );
  });
});
