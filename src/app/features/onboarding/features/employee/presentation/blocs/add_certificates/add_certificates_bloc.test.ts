import { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import { AddCertificatesBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_bloc';
import {
  EditCertificateEvent,
  HandleAddCertificateEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_event';
import {
  AddCertificatesDataState,
  AddCertificatesLoadingState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const certificate = (id: string | null, name: string) => new Certificate({ id, name });

describe('AddCertificatesBloc', () => {
  it('appends, replaces only the first entry with the id in place, and ignores an unknown id', async () => {
    const bloc = new AddCertificatesBloc();
    const states = await collectStates(bloc, () => {
      bloc.add(new HandleAddCertificateEvent(certificate('a', 'First')));
      bloc.add(new HandleAddCertificateEvent(certificate('a', 'Twin')));
      bloc.add(new HandleAddCertificateEvent(certificate('b', 'Second')));
      bloc.add(new EditCertificateEvent(certificate('a', 'Edited')));
      bloc.add(new EditCertificateEvent(certificate('x', 'Unknown')));
    });
    const list = [certificate('a', 'Edited'), certificate('a', 'Twin'), certificate('b', 'Second')];
    expect(states.slice(-4)).toEqual([
      new AddCertificatesLoadingState(),
      new AddCertificatesDataState(list, true),
      new AddCertificatesLoadingState(),
      new AddCertificatesDataState(list, true),
    ]);
    expect(states[1]).toEqual(new AddCertificatesDataState([certificate('a', 'First')], false));
    await bloc.close();
  });
});
