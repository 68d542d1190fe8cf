import type { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import {
  type AddCertificatesEvent,
  EditCertificateEvent,
  HandleAddCertificateEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_event';
import {
  AddCertificatesDataState,
  AddCertificatesInitialState,
  AddCertificatesLoadingState,
  type AddCertificatesState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_state';
import { EditedEntries } from '#/app/features/onboarding/features/employee/presentation/blocs/edited_entries';
import { Bloc } from '#/platform/bloc/bloc';

/**
 * The certificates saved from the certificates page's sheets during one visit. The page shows the
 * record's certificates, which the sheets write too.
 */
export class AddCertificatesBloc extends Bloc<AddCertificatesEvent, AddCertificatesState> {
  private readonly certificates = new EditedEntries<Certificate>();

  constructor() {
    super(new AddCertificatesInitialState());

    this.on(HandleAddCertificateEvent, (event, emit) => {
      emit(new AddCertificatesLoadingState());
      emit(new AddCertificatesDataState(this.certificates.add(event.certificate), false));
    });

    this.on(EditCertificateEvent, (event, emit) => {
      emit(new AddCertificatesLoadingState());
      emit(new AddCertificatesDataState(this.certificates.edit(event.certificate), true));
    });
  }
}
