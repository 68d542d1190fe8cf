import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { ScaledImage } from '#/app/core/presentation/scaled_image';
import { useBottomSystemInset } from '#/app/core/presentation/use_bottom_system_inset';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { PngImages } from '#/app/core/style/png_images';
import { useS } from '#/core/generated/l10n';

export interface CustomErrorWidgetProps {
  title: string;
  description: string;
  /** Address of a PNG drawn at scale 4. */
  imagePath: string;
  onTryAgain?: () => void;
  showTryAgain: boolean;
  /** The try-again label; the catalogue's when not given (given where no catalogue has loaded). */
  tryAgainText?: string;
}

function CatalogueTryAgainButton({ onPressed }: { onPressed: (() => void) | undefined }) {
  const s = useS();
  return <CustomPrimaryButton text={s.tryAgain} onPressed={onPressed} />;
}

/** The empty and error view: a picture, a title, a description and maybe a try-again button. */
function CustomErrorWidgetBase({
  title,
  description,
  imagePath,
  onTryAgain,
  showTryAgain,
  tryAgainText,
}: CustomErrorWidgetProps) {
  const inset = useBottomSystemInset();
  return (
    <div
      data-testid="custom-error-widget"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        flex: '1 1 auto',
        width: '100%',
        height: '100%',
        minHeight: 0,
        padding: 20,
      }}
    >
      <div style={{ flex: '1 1 0' }} />
      <ScaledImage src={imagePath} scale={4} style={{ alignSelf: 'center', flex: '0 1 auto' }} />
      <h2
        style={{
          ...CustomTextStyle.base.s20.w700.colorGrey900,
          textAlign: 'center',
          marginTop: 24,
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...CustomTextStyle.base.s16.w400.colorGrey,
          textAlign: 'center',
          marginTop: 8,
          marginBottom: 12,
        }}
      >
        {description}
      </p>
      <div style={{ flex: '1 1 0' }} />
      {showTryAgain && (
        <>
          {tryAgainText === undefined ? (
            <CatalogueTryAgainButton onPressed={onTryAgain} />
          ) : (
            <CustomPrimaryButton text={tryAgainText} onPressed={onTryAgain} />
          )}
          <div style={{ height: inset, flex: 'none' }} />
        </>
      )}
    </div>
  );
}

/** What a search that found nothing shows. */
function NoSearchResults() {
  const s = useS();
  return (
    <CustomErrorWidgetBase
      title={s.noSearchResults}
      description={s.tryAdjustingYourSearch}
      imagePath={PngImages.noSearchResults}
      showTryAgain={false}
    />
  );
}

/** What a failed request shows, with a try-again button. */
function SomethingWentWrong({ onTryAgain }: { onTryAgain: () => void }) {
  const s = useS();
  return (
    <CustomErrorWidgetBase
      title={s.somethingWentWrong}
      description={s.waitAndTryAgainLater}
      imagePath={PngImages.somethingWentWrong}
      onTryAgain={onTryAgain}
      showTryAgain
    />
  );
}

/** `<CustomErrorWidget …/>`, `<CustomErrorWidget.noSearchResults/>`, `<CustomErrorWidget.somethingWentWrong/>`. */
export const CustomErrorWidget = Object.assign(CustomErrorWidgetBase, {
  noSearchResults: NoSearchResults,
  somethingWentWrong: SomethingWentWrong,
});
