import { CustomSlider } from '#/app/core/presentation/custom_slider';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import type { Language } from '#/app/features/onboarding/features/employee/domain/entities/language';
import {
  type LanguageLevel,
  LanguageLevelExtension,
} from '#/app/features/onboarding/features/employee/domain/entities/language_level';
import { SelectLanguageLevelCubit } from '#/app/features/onboarding/features/employee/presentation/cubits/select_language_level/select_language_level_cubit';
import { SelectLanguageLevelDataState } from '#/app/features/onboarding/features/employee/presentation/cubits/select_language_level/select_language_level_state';
import styles from '#/app/features/onboarding/features/employee/presentation/widgets/languages_slider.module.css';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface LanguagesSliderProps {
  language: Language;
  /** The step to show, 0 to 4 (the stored level's position); the slider's own level when absent. */
  initialStep?: number;
}

const levels = LanguageLevelExtension.values;
const endStyle = CustomTextStyle.base.s12.w500.colorGrey;

/** The step of a level, 0 for beginner to 4 for native. */
const stepOf = (level: LanguageLevel): number => levels.indexOf(level);

/**
 * The level of one ticked language in five steps, beginner to native. Moving it writes the level
 * into the shared language selection, which every open languages sheet then shows.
 */
export function LanguagesSlider(props: LanguagesSliderProps) {
  return (
    <BlocProvider type={SelectLanguageLevelCubit}>
      <LanguagesSliderView {...props} />
    </BlocProvider>
  );
}

function LanguagesSliderView({ language, initialStep }: LanguagesSliderProps) {
  // Read for its change with the language, which the labels follow.
  useS();
  const cubit = useBloc(SelectLanguageLevelCubit);
  const ownStep = useBlocState(cubit, (state) =>
    state instanceof SelectLanguageLevelDataState ? stepOf(state.languageLevel) : 0,
  );
  const step = initialStep ?? ownStep;
  const first = levels[0];
  const last = levels[levels.length - 1];

  return (
    <div className={styles.slider}>
      <CustomSlider
        items={levels}
        value={step}
        labelFormatter={(position) => {
          const level = levels[Math.round(position)];
          return level === undefined ? '' : LanguageLevelExtension.getName(level);
        }}
        onChanged={(position) => {
          // A drag reports positions between the steps: the nearest step is the level.
          const level = levels[Math.round(position)];
          if (level !== undefined) cubit.selectLanguageLevel(level, language);
        }}
        ariaLabel={language.name}
      />
      <div className={styles.ends} aria-hidden="true">
        {first !== undefined && (
          <span style={endStyle}>{LanguageLevelExtension.getName(first)}</span>
        )}
        {last !== undefined && <span style={endStyle}>{LanguageLevelExtension.getName(last)}</span>}
      </div>
    </div>
  );
}
