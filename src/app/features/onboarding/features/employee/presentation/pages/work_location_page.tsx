import { CustomModal } from '#/app/core/presentation/custom_modal';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import {
  RemoveWorkLocationEvent,
  SetWorkLocationEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { WorkLocationModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/work_location_modal_child';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { ChosenListPageLayout } from '#/app/features/onboarding/features/employee/presentation/widgets/chosen_list_page_layout';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface WorkLocationPageProps {
  /** The countries of the onboarding dictionaries. */
  countries: readonly Country[];
}

/**
 * The countries where the employee would work, as chips of the record's list. The sheet's Save
 * writes its list into the record; a chip's delete removes that country from the record.
 */
export function WorkLocationPage({ countries }: WorkLocationPageProps) {
  const s = useS();
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const workLocations = useBlocState(employeeDetailsBloc, (state) =>
    state instanceof SetEmployeeDetailsDataState ? state.workLocations : null,
  );

  function onAddPressed(): void {
    void CustomModal.show({
      child: (
        <WorkLocationModalChild
          countries={countries}
          selectedCountries={workLocations ?? undefined}
          onSave={(chosen) => employeeDetailsBloc.add(new SetWorkLocationEvent(chosen ?? []))}
        />
      ),
    });
  }

  return (
    <ChosenListPageLayout<Country>
      title={s.workLocation}
      picture={EmployeePageImages.workLocationHeader}
      description={s.selectTheLocationOfWork}
      addText={s.addWorkLocation}
      onAddPressed={onAddPressed}
      chosen={workLocations}
      counter={(count) => s.nSelectedWorkLocation(count)}
      labelOf={(country) => country.name}
      onDelete={(country) => employeeDetailsBloc.add(new RemoveWorkLocationEvent(country))}
    />
  );
}
