import { useCallback, useEffect, useRef, useState } from 'react';

import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CircularSpinner } from '#/app/core/presentation/circular_spinner';
import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { CreateNewJobOfferBloc } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_bloc';
import { HandleCreateNewJobOfferEvent } from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_event';
import {
  CreateNewJobOfferErrorState,
  type CreateNewJobOfferState,
  CreateNewJobOfferSuccessState,
} from '#/app/features/new_offer_job/presentation/blocs/create_new_job_offer/create_new_job_offer_state';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import {
  SetNewOfferJobDataState,
  type SetNewOfferJobState,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { NewOfferJobImages } from '#/app/features/new_offer_job/presentation/new_offer_job_images';
import styles from '#/app/features/new_offer_job/presentation/screens/new_offer_job_processing_screen.module.css';
import { NewOfferJobGradientBackground } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_gradient_background';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { sl } from '#/platform/locator/service_locator';

const titleStyle = CustomTextStyle.base.s24.w700.colorGrey900;
const descriptionStyle = CustomTextStyle.base.s16.w400.colorGrey;
const warningStyle = CustomTextStyle.base.s14.w500.colorGrey;

/**
 * Sends the finished offer once and waits for the answer: success goes home, a failure back to a
 * new wizard, which shows the offer as it was sent, with the failure's message.
 */
export function NewOfferJobProcessingScreen() {
  const [setNewOfferJobBloc] = useState(() => sl.get(SetNewOfferJobBloc));
  return (
    <MultiBlocProvider
      providers={[
        { type: CreateNewJobOfferBloc },
        { type: SetNewOfferJobBloc, value: setNewOfferJobBloc },
      ]}
    >
      <NewOfferJobProcessingView />
    </MultiBlocProvider>
  );
}

function NewOfferJobProcessingView() {
  const s = useS();
  const router = useAppRouter();
  const createNewJobOfferBloc = useBloc(CreateNewJobOfferBloc);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const sent = useRef(false);

  // One offer per visit, also when the screen's effects run twice.
  const sendOffer = useCallback(
    (state: SetNewOfferJobState) => {
      if (sent.current || !(state instanceof SetNewOfferJobDataState)) return;
      sent.current = true;
      createNewJobOfferBloc.add(new HandleCreateNewJobOfferEvent(new NewOfferJob(state)));
    },
    [createNewJobOfferBloc],
  );
  useEffect(() => sendOffer(setNewOfferJobBloc.state), [sendOffer, setNewOfferJobBloc]);
  // The offer's holder is between a removal and its outcome: the offer goes once it is written.
  useBlocListener(setNewOfferJobBloc, sendOffer);

  const onCreateNewJobOfferListener = (state: CreateNewJobOfferState) => {
    if (state instanceof CreateNewJobOfferSuccessState) {
      void router.go(AppPaths.home);
    } else if (state instanceof CreateNewJobOfferErrorState) {
      void router.go(AppPaths.newOfferJob);
      BotToasts.error(state.failure.errorMessage);
    }
  };
  useBlocListener(createNewJobOfferBloc, onCreateNewJobOfferListener);

  return (
    <NewOfferJobGradientBackground
      showLeftShadow
      keepBottomSafeArea
      child={
        <main className={styles.column} aria-busy="true">
          <div className={styles.space} />
          <CircularSpinner size={48} stroke={6} />
          <h1 className={styles.title} style={titleStyle}>
            {s.processing}
          </h1>
          <p style={descriptionStyle}>{s.yourOfferWillBeReadySoon}</p>
          <div className={styles.space} />
          <p className={styles.warning} style={warningStyle}>
            <SvgIcon src={NewOfferJobImages.warningIcon} width={20} color={KitColors.grey} />
            {s.pleaseDoNotCloseTheApp}
          </p>
        </main>
      }
    />
  );
}
