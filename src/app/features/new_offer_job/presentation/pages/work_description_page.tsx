import { useState } from 'react';

import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';
import { isRequired } from '#/app/core/helpers/string_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SetWorkDescriptionEvent } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetNewOfferJobDataState } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { NewOfferJobImages } from '#/app/features/new_offer_job/presentation/new_offer_job_images';
import { useOfferTextController } from '#/app/features/new_offer_job/presentation/pages/use_offer_text_controller';
import { NewOfferJobPageLayout } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_page_layout';
import { Form } from '#/core/base/presentation/form';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

/** The field stops at this many characters, so the longest description that passes has one less. */
const maxDescriptionLength = 2000;

/** Page 2 of the job-offer wizard: the offer's description, written into the offer as it is typed. */
export function WorkDescriptionPage() {
  const [setNewOfferJobBloc] = useState(() => sl.get(SetNewOfferJobBloc));
  return (
    <BlocProvider type={SetNewOfferJobBloc} value={setNewOfferJobBloc}>
      <WorkDescriptionView />
    </BlocProvider>
  );
}

function WorkDescriptionView() {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const form = useFormController();
  const workDescriptionController = useOfferTextController('workDescription');
  const isNextEnabled = useBlocState(
    setNewOfferJobBloc,
    (state) => state instanceof SetNewOfferJobDataState && isNotNullOrBlank(state.workDescription),
  );

  const onNextButtonPressed = () => {
    if (form.validate()) navigation.nextPage();
  };

  return (
    <NewOfferJobPageLayout onNext={onNextButtonPressed} isNextEnabled={isNextEnabled}>
      <HeaderWithIcon title={s.workDescription} imagePath={NewOfferJobImages.notebookIcon} />
      <Form controller={form}>
        <CustomTextField.multiline
          controller={workDescriptionController}
          hintText={s.typeInThePositionDetails}
          maxLength={maxDescriptionLength}
          isRequired
          label={isRequired(s.description)}
          onChanged={(text) => setNewOfferJobBloc.add(new SetWorkDescriptionEvent(text))}
        />
      </Form>
    </NewOfferJobPageLayout>
  );
}
