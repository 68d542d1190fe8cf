import { useRef } from 'react';

import { AppBarBackIconButton } from '#/app/core/presentation/app_bar_back_icon_button';
import { LoadingIndicatorCubit } from '#/app/core/presentation/blocs/loading_indicator_cubit/loading_indicator_cubit';
import { CustomAppBar } from '#/app/core/presentation/custom_app_bar';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface CustomWebViewProps {
  /** The page to show. */
  url: string;
  /** Names the embedded page for assistive technology; the terms title when not given. */
  title?: string;
}

function WebViewBody({ url, title }: CustomWebViewProps) {
  const s = useS();
  const cubit = useBloc(LoadingIndicatorCubit);
  const isLoading = useBlocState(cubit, (state) => state.isLoading);
  const frame = useRef<HTMLIFrameElement>(null);

  const onLoad = () => {
    cubit.stopLoading();
    // A page of our own origin tells when it starts to leave, so a later navigation inside the
    // view shows the loader again; another origin's page shows it only until its first load.
    try {
      frame.current?.contentWindow?.addEventListener('pagehide', () => cubit.startLoading(), {
        once: true,
      });
    } catch {
      // Another origin: its window cannot be observed.
    }
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 0 auto',
        minHeight: '100dvh',
        background: KitColors.white,
      }}
    >
      <CustomAppBar leading={<AppBarBackIconButton color={KitColors.text} />} />
      <div
        style={{
          position: 'relative',
          flex: '1 1 auto',
          display: 'flex',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <iframe
          ref={frame}
          src={url}
          title={title ?? s.termsAndConditions}
          onLoad={onLoad}
          aria-busy={isLoading}
          style={{ flex: 1, width: '100%', border: 'none' }}
        />
        {isLoading && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
            <CustomLoader />
          </div>
        )}
      </div>
    </div>
  );
}

/** A page that shows a web page under an app bar with a back button, with a loader while it loads. */
export function CustomWebView(props: CustomWebViewProps) {
  return (
    <BlocProvider type={LoadingIndicatorCubit}>
      <WebViewBody {...props} />
    </BlocProvider>
  );
}
