import { afterEach, describe, expect, it, vi } from 'vitest';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import {
  EmployerDetails,
  type EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { NumberOfEmployees } from '#/app/features/onboarding/features/employer/domain/entities/number_of_employees';
import { SetEmployerDetailsRepository } from '#/app/features/onboarding/features/employer/domain/repositories/set_employer_details_repository';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import {
  RemoveIntroVideoEvent,
  RemoveProfilePhotoEvent,
  RemoveWorkTypeEvent,
  SetAboutCompanyEvent,
  SetCompanyIdentificationNumberEvent,
  SetCompanyNameEvent,
  SetCountryEvent,
  type SetEmployerDetailsEvent,
  SetFacebookUrlEvent,
  SetFoundationDateEvent,
  SetInstagramUrlEvent,
  SetIntroVideoEvent,
  SetKrsNumberEvent,
  SetLinkedinUrlEvent,
  SetNumberOfEmployeesEvent,
  SetPhotoGalleryEvent,
  SetPostCodeEvent,
  SetProfilePhotoEvent,
  SetStreetEvent,
  SetTikTokUrlEvent,
  SetTownEvent,
  SetWebsiteUrlEvent,
  SetWorkTypesEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import {
  SetEmployerDetailsDataState,
  SetEmployerDetailsLoadingState,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { sl } from '#/platform/locator/service_locator';

const media = (id: string): MediaDetails =>
  new MediaDetails(id, { path: `http://backend/media/${id}` });
const bricklayer = new WorkType('wt1', 'Bricklayer', 'Construction');
const welder = new WorkType('wt2', 'Welder', 'Industry');

/** A record with every value set, so that a replaced value stands out. */
const filled = new EmployerDetails({
  companyName: 'Old name',
  companyTaxId: '111',
  krs: '222',
  foundingDate: new Date(2000, 0, 1),
  numberOfEmployees: NumberOfEmployees.oneToFive,
  country: new Country('c0', 'Germany'),
  street: 'Old street',
  city: 'Old town',
  postalCode: '00-000',
  workTypes: [bricklayer, welder, bricklayer],
  website: 'old.example',
  linkedin: 'in/old',
  instagram: 'old_ig',
  facebook: 'old_fb',
  tiktok: 'old_tt',
  profilePhoto: media('p0'),
  galleryPhotos: [media('g0')],
  companyInfo: 'Old info',
  introVideo: media('v0'),
});

vi.mock('#/app/features/onboarding/features/employee/employee_information_injector', () => ({
  EmployeeInformationInjector: { init: async () => {} },
}));

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let bloc: SetEmployerDetailsBloc | undefined;

/** A fresh holder over a fresh store, as registered, with the store holding `record`. */
async function start(record?: EmployerDetails): Promise<{
  bloc: SetEmployerDetailsBloc;
  store: SetEmployerDetailsRepository;
}> {
  sl.reset();
  await EmployerInformationInjector.init();
  const store = sl.get(SetEmployerDetailsRepository);
  if (record) store.setEmployerDetails(record.values);
  bloc = sl.get(SetEmployerDetailsBloc);
  return { bloc, store };
}

const dataOf = (values: Partial<EmployerDetailsValues>): SetEmployerDetailsDataState =>
  new SetEmployerDetailsDataState(new EmployerDetails(values).values);

afterEach(async () => {
  await bloc?.close();
});

describe('SetEmployerDetailsBloc', () => {
  it('is loading until the store delivers, then holds the empty record', async () => {
    sl.reset();
    await EmployerInformationInjector.init();
    bloc = sl.get(SetEmployerDetailsBloc);
    expect(bloc.state).toStrictEqual(new SetEmployerDetailsLoadingState());
    await flush();
    expect(bloc.state).toStrictEqual(new SetEmployerDetailsDataState(EmployerDetails.empty.values));
  });

  it.each<[string, SetEmployerDetailsEvent, Partial<EmployerDetailsValues>]>([
    ['company name', new SetCompanyNameEvent('Brick & Co'), { companyName: 'Brick & Co' }],
    ['tax id', new SetCompanyIdentificationNumberEvent('526'), { companyTaxId: '526' }],
    ['KRS', new SetKrsNumberEvent(''), { krs: '' }],
    [
      'foundation date',
      new SetFoundationDateEvent(new Date(2015, 2, 4)),
      { foundingDate: new Date(2015, 2, 4) },
    ],
    [
      'employee count',
      new SetNumberOfEmployeesEvent(NumberOfEmployees.moreThanHundred),
      { numberOfEmployees: 'moreThanHundred' },
    ],
    [
      'country',
      new SetCountryEvent(new Country('c1', 'Poland')),
      { country: new Country('c1', 'Poland') },
    ],
    ['street', new SetStreetEvent('Długa 1'), { street: 'Długa 1' }],
    ['town', new SetTownEvent('Kraków'), { city: 'Kraków' }],
    ['post code', new SetPostCodeEvent('30-001'), { postalCode: '30-001' }],
    ['work types', new SetWorkTypesEvent([welder]), { workTypes: [welder] }],
    [
      'work type removal (every entry of that id)',
      new RemoveWorkTypeEvent(new WorkType('wt1', 'x')),
      { workTypes: [welder] },
    ],
    ['website', new SetWebsiteUrlEvent('brick.example'), { website: 'brick.example' }],
    ['LinkedIn', new SetLinkedinUrlEvent(''), { linkedin: '' }],
    ['Instagram', new SetInstagramUrlEvent('ig'), { instagram: 'ig' }],
    ['Facebook', new SetFacebookUrlEvent('fb'), { facebook: 'fb' }],
    ['TikTok', new SetTikTokUrlEvent('tt'), { tiktok: 'tt' }],
    ['profile photo', new SetProfilePhotoEvent(media('p1')), { profilePhoto: media('p1') }],
    ['profile photo removal', new RemoveProfilePhotoEvent(), { profilePhoto: null }],
    [
      'gallery',
      new SetPhotoGalleryEvent([media('g0'), null, media('g1')]),
      { galleryPhotos: [media('g0'), null, media('g1')] },
    ],
    ['about the company', new SetAboutCompanyEvent('We build.'), { companyInfo: 'We build.' }],
    ['intro video', new SetIntroVideoEvent(media('v1')), { introVideo: media('v1') }],
    ['intro video removal', new RemoveIntroVideoEvent(), { introVideo: null }],
  ])('replaces only the %s', async (_, event, replaced) => {
    const { bloc, store } = await start(filled);
    await flush();
    bloc.add(event);
    await flush();
    const expected = new EmployerDetails({ ...filled.values, ...replaced });
    expect(store.getEmployerDetails()).toStrictEqual(expected);
    expect(bloc.state).toStrictEqual(new SetEmployerDetailsDataState(expected.values));
  });

  it('lets events sent in one go all land, each on the record the one before wrote', async () => {
    const { bloc } = await start();
    await flush();
    const states = await collectStates(bloc, () => {
      bloc.add(new SetWebsiteUrlEvent('brick.example'));
      bloc.add(new SetLinkedinUrlEvent('in/brick'));
      bloc.add(new SetInstagramUrlEvent(''));
    });
    expect(states.at(-1)).toStrictEqual(
      dataOf({ website: 'brick.example', linkedin: 'in/brick', instagram: '' }),
    );
  });

  it('writes the store again for a value it already holds but publishes no new state', async () => {
    const { bloc, store } = await start(filled);
    await flush();
    const writes: EmployerDetails[] = [];
    store.observeEmployerDetails().subscribe((record) => writes.push(record));
    const states = await collectStates(bloc, () => {
      bloc.add(new SetCompanyNameEvent('Old name'));
      bloc.add(new RemoveWorkTypeEvent(new WorkType('absent', 'Nobody')));
    });
    expect(writes).toHaveLength(3);
    expect(states).toEqual([]);
  });
});
