import { CustomModal } from '#/app/core/presentation/custom_modal';
import { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import { AddCertificatesBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_bloc';
import {
  EditCertificateEvent,
  HandleAddCertificateEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_certificates/add_certificates_event';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  RemoveCertificatesEvent,
  SetCertificatesEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { AddCertificateModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/add_certificate_modal_child';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { CertificateCard } from '#/app/features/onboarding/features/employee/presentation/widgets/certificate_card';
import { EntryList } from '#/app/features/onboarding/features/employee/presentation/widgets/entry_list';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** The wizard page of the employee's certificates, kept in the employee record. */
export function CertificatesPage() {
  return (
    <BlocProvider type={AddCertificatesBloc}>
      <CertificatesView />
    </BlocProvider>
  );
}

function CertificatesView() {
  const s = useS();
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const addCertificatesBloc = useBloc(AddCertificatesBloc);
  const certificates = useBlocState(employeeDetailsBloc, (state) =>
    state instanceof SetEmployeeDetailsDataState ? state.certificates : null,
  );

  /**
   * Opens the sheet for a new certificate, or for `certificate`. The sheet closes with the
   * certificate it saved; closed otherwise (also during its upload) it keeps nothing.
   */
  async function openSheet(certificate: Certificate | null): Promise<void> {
    const isEdit = certificate !== null;
    const saved = await CustomModal.show({
      child: <AddCertificateModalChild certificate={certificate} />,
      padding: isEdit ? undefined : 0,
      useSafeArea: false,
    });
    if (!(saved instanceof Certificate)) return;
    addCertificatesBloc.add(
      isEdit ? new EditCertificateEvent(saved) : new HandleAddCertificateEvent(saved),
    );
    employeeDetailsBloc.add(new SetCertificatesEvent(saved, isEdit));
  }

  return (
    <MediaPageLayout
      title={s.certificates}
      picture={EmployeePageImages.certificatesHeader}
      description={s.confirmYourCompetences}
      isNextEnabled
    >
      <EntryList
        entries={certificates}
        addText={s.addCertificate}
        onAdd={() => void openSheet(null)}
        card={(certificate, index) => (
          <CertificateCard
            key={`${certificate.id ?? ''}-${index}`}
            certificate={certificate}
            onEdit={() => void openSheet(certificate)}
            onRemove={() => employeeDetailsBloc.add(new RemoveCertificatesEvent(certificate))}
          />
        )}
      />
    </MediaPageLayout>
  );
}
