import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';
import { isRequired } from '#/app/core/helpers/string_extension';
import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { SetInitialCheckboxEvent } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_event';
import { SearchCountryEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomCheckbox } from '#/app/core/presentation/custom_checkbox';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { usePop } from '#/app/core/presentation/use_pop';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { WorkExperience } from '#/app/features/onboarding/features/employee/domain/entities/work_experience';
import { AddWorkExperienceBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_bloc';
import {
  EditWorkExperienceEvent,
  HandleAddWorkExperienceEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/add_work_experience/add_work_experience_event';
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { SetJobLocationCubit } from '#/app/features/onboarding/features/employee/presentation/cubits/set_job_location/set_job_location_cubit';
import styles from '#/app/features/onboarding/features/employee/presentation/modals/add_work_experience_modal_child.module.css';
import { EntryModalLayout } from '#/app/features/onboarding/features/employee/presentation/modals/entry_modal_layout';
import { DateModalChild } from '#/app/features/onboarding/presentation/modals/date_modal_child';
import { Validators } from '#/core/base/app/validators';
import { useControllerText } from '#/core/base/presentation/use_controller_text';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface AddWorkExperienceModalChildProps {
  /** The countries offered as the location. */
  countries: readonly Country[];
  /** Given the new or edited entry when it is saved; the page writes it into the record. */
  onSave: (workExperience: WorkExperience) => void;
  /** The entry to edit; a new one is added when not given. */
  workExperience?: WorkExperience | null;
}

/** What a year button shows before a year is chosen. */
const noYearText = 'YYYY';
const descriptionMaxLength = 450;
const checkboxTextStyle = CustomTextStyle.base.s14.w500.colorGrey900;

/**
 * The sheet that adds or edits one work experience; the page's `AddWorkExperienceBloc` is read
 * from the providers the page wraps it in. It has its own check box, location and two year
 * holders, closed with the sheet, so closing it without saving forgets what was entered.
 */
export function AddWorkExperienceModalChild(props: AddWorkExperienceModalChildProps) {
  const entry = props.workExperience ?? null;
  return (
    <MultiBlocProvider
      providers={[
        {
          type: CheckboxBloc,
          create: () => {
            const checkbox = sl.get(CheckboxBloc);
            if (entry !== null)
              checkbox.add(new SetInitialCheckboxEvent(entry.currentlyWorking ?? false));
            return checkbox;
          },
        },
        {
          type: SetJobLocationCubit,
          create: () => {
            const location = sl.get(SetJobLocationCubit);
            if (entry !== null) location.setJobLocationEvent(entry.location);
            return location;
          },
        },
        { type: SetDateCubit, create: () => dateHolder(entry?.startDate ?? null) },
      ]}
    >
      <WithEndYear {...props} />
    </MultiBlocProvider>
  );
}

function dateHolder(date: Date | null): SetDateCubit {
  const cubit = sl.get(SetDateCubit);
  if (date !== null) cubit.setDateEvent(date);
  return cubit;
}

/** The start year's holder is the nearer one here; the end year's is provided below it. */
function WithEndYear(props: AddWorkExperienceModalChildProps) {
  const setStartDate = useBloc(SetDateCubit);
  return (
    <BlocProvider
      type={SetDateCubit}
      create={() => dateHolder(props.workExperience?.endDate ?? null)}
    >
      <AddWorkExperienceView {...props} setStartDate={setStartDate} />
    </BlocProvider>
  );
}

function AddWorkExperienceView({
  countries,
  onSave,
  workExperience = null,
  setStartDate,
}: AddWorkExperienceModalChildProps & { setStartDate: SetDateCubit }) {
  const s = useS();
  const pop = usePop();
  const form = useFormController();
  const isEdit = workExperience !== null;
  const positionController = useTextController(workExperience?.position ?? '');
  const companyNameController = useTextController(workExperience?.companyName ?? '');
  const positionDescriptionController = useTextController(
    workExperience?.positionDescription ?? '',
  );
  const position = useControllerText(positionController);
  const addWorkExperienceBloc = useBloc(AddWorkExperienceBloc);
  const isCurrentWork = useBloc(CheckboxBloc);
  const location = useBloc(SetJobLocationCubit);
  const setEndDate = useBloc(SetDateCubit);
  const isCurrent = useBlocState(isCurrentWork, (state) => state.value);
  const country = useBlocState(location, (state) => state.country);
  const startDate = useBlocState(setStartDate, (state) => state.date);
  const endDate = useBlocState(setEndDate, (state) => state.date);

  function onLocationPressed(): void {
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Country>
          title={s.workLocation}
          items={countries}
          initialValue={country}
          isSearchable
          searchHint={s.searchWorkLocation}
          searchEvent={SearchCountryEvent}
          onSave={(chosen) => location.setJobLocationEvent(chosen)}
        />
      ),
    });
  }

  function onStartDatePressed(): void {
    void CustomModal.show({
      child: (
        <DateModalChild
          title={s.startDate}
          yearMode
          initialDate={startDate}
          onSave={(date) => {
            setStartDate.setDateEvent(date);
            // The end year runs from the start year on: one before it no longer holds.
            const chosenEnd = setEndDate.state.date;
            if (chosenEnd !== null && chosenEnd.getFullYear() < date.getFullYear())
              setEndDate.setDateEvent(null);
          }}
        />
      ),
    });
  }

  function onEndDatePressed(): void {
    void CustomModal.show({
      child: (
        <DateModalChild
          title={s.endDate}
          yearMode
          firstYear={startDate?.getFullYear() ?? null}
          initialDate={endDate}
          onSave={(date) => setEndDate.setDateEvent(date)}
        />
      ),
    });
  }

  function onSavePressed(): void {
    const saved = new WorkExperience({
      id: workExperience?.id ?? crypto.randomUUID(),
      position: positionController.text,
      companyName: companyNameController.text,
      location: location.state.country,
      startDate: setStartDate.state.date,
      endDate: isCurrentWork.state.value ? null : setEndDate.state.date,
      currentlyWorking: isCurrentWork.state.value,
      positionDescription: positionDescriptionController.text,
    });
    onSave(saved);
    addWorkExperienceBloc.add(
      isEdit ? new EditWorkExperienceEvent(saved) : new HandleAddWorkExperienceEvent(saved),
    );
    pop();
  }

  const shownEndDate = isCurrent ? null : endDate;
  return (
    <EntryModalLayout
      title={s.addWorkExperience}
      form={form}
      saveText={isEdit ? s.save : s.add}
      isSaveEnabled={isNotNullOrBlank(position)}
      onSave={onSavePressed}
    >
      <CustomTextField
        controller={positionController}
        label={isRequired(s.position)}
        hintText={s.typeInPosition}
        validator={Validators.simple}
        textInputAction={TextInputAction.next}
      />
      <CustomTextField
        controller={companyNameController}
        label={s.companyName}
        hintText={s.typeInCompanyName}
      />
      <CustomSelectableButton.select
        label={s.location}
        hasValue={country !== null}
        text={country?.name ?? s.addWorkLocation}
        onPressed={onLocationPressed}
      />
      <CustomSelectableButton.date
        label={s.startDate}
        hasValue={startDate !== null}
        text={startDate === null ? noYearText : String(startDate.getFullYear())}
        onPressed={onStartDatePressed}
      />
      <div className={styles.endAndDescription}>
        <CustomSelectableButton.date
          label={s.endDate}
          hasValue={shownEndDate !== null}
          text={shownEndDate === null ? noYearText : String(shownEndDate.getFullYear())}
          isDisabled={isCurrent}
          onPressed={onEndDatePressed}
        />
        <CustomCheckbox
          bloc={isCurrentWork}
          initialValue={isCurrent}
          child={<span style={checkboxTextStyle}>{s.currentlyWork}</span>}
        />
        <CustomTextField.multiline
          controller={positionDescriptionController}
          label={s.positionDescription}
          hintText={s.describeMainResponsibilities}
          maxLength={descriptionMaxLength}
        />
      </div>
    </EntryModalLayout>
  );
}
