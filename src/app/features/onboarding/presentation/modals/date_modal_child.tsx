import { useState } from 'react';

import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { ModalButtonsWrapper } from '#/app/core/presentation/modal_buttons_wrapper';
import { usePop } from '#/app/core/presentation/use_pop';
import styles from '#/app/features/onboarding/presentation/modals/date_modal_child.module.css';
import {
  type DatePart,
  DateWheelRange,
} from '#/app/features/onboarding/presentation/modals/date_wheel_range';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { OnboardingModalTitle } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title';
import { WheelPicker } from '#/app/features/onboarding/presentation/widgets/wheel_picker';
import { Constants } from '#/core/base/app/constants';
import { S, useS } from '#/core/generated/l10n';

export interface DateModalChildProps {
  title: string;
  /** A wheel of years only; the date is 1 January of the year turned to. */
  yearMode?: boolean;
  /** The first year of the year wheel; 1950 when not given. */
  firstYear?: number | null;
  /** The day-month-year wheel offers no day before it. */
  earliestDate?: Date | null;
  /** The day-month-year wheel offers no day after it, and no year after its year. */
  latestDate?: Date | null;
  /** Given the date turned to when Save is pressed, before the sheet closes. */
  onSave: (date: Date) => void;
  /** Where the wheel starts; 1 January 1990 (date mode) or the current year (year mode) when not given. */
  initialDate?: Date | null;
}

const DEFAULT_FIRST_YEAR = 1950;

/** The years of the year wheel, from the first year up to the current one. */
function offeredYearsRange(firstYear: number | null | undefined): DateWheelRange {
  const first = firstYear ?? DEFAULT_FIRST_YEAR;
  return new DateWheelRange(first, Math.max(first, new Date().getFullYear()));
}

/** The wheels' range and the date they start on. */
function startOf({
  yearMode = false,
  firstYear,
  earliestDate = null,
  latestDate = null,
  initialDate = null,
}: DateModalChildProps): { range: DateWheelRange; start: Date } {
  if (yearMode) {
    const range = offeredYearsRange(firstYear);
    // Without a date of its own the wheel starts on the current year, the likeliest one.
    const year = initialDate?.getFullYear() ?? range.upper.getFullYear();
    return { range, start: range.turn(range.lower, 'year', year) };
  }
  const range = DateWheelRange.forDateMode(earliestDate, latestDate);
  // A start outside the bounds (1 January 1990 before an earliest date of today) moves into them.
  return { range, start: range.clamp(initialDate ?? Constants.initialDateTime) };
}

/** The names of the wheels and of the months in the current language. */
function wheelTexts(locale: string) {
  const fields = new Intl.DisplayNames(locale, { type: 'dateTimeField' });
  const capitalised = (part: DatePart) => {
    const name = fields.of(part) ?? part;
    return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
  };
  const monthFormat = new Intl.DateTimeFormat(locale, { month: 'long' });
  return {
    day: capitalised('day'),
    month: capitalised('month'),
    year: capitalised('year'),
    monthName: (month: number) => monthFormat.format(new Date(2000, month, 1)),
  };
}

/**
 * The date sheet: a wheel of years, or wheels of day, month and year, and Save, which becomes
 * possible once a wheel has been turned (also when turned back to where it started). Save hands
 * the date turned to to `onSave` and closes the sheet; closing it otherwise changes nothing.
 */
export function DateModalChild(props: DateModalChildProps) {
  const { title, yearMode = false, onSave } = props;
  // Read for its change with the language, which the wheels' texts follow.
  useS();
  const pop = usePop();
  const [{ range, start }] = useState(() => startOf(props));
  const [date, setDate] = useState(start);
  const [changed, setChanged] = useState(false);
  const texts = wheelTexts(S.currentLocale);

  const turn = (part: DatePart, value: number) => {
    setDate((current) => range.turn(current, part, value));
    setChanged(true);
  };

  const year = date.getFullYear();
  const month = date.getMonth();
  const years = range.years;
  const yearWheel = (
    <WheelPicker
      label={texts.year}
      rows={years.map(String)}
      values={years}
      selectedIndex={years.indexOf(year)}
      onSelected={(index) => turn('year', years[index] ?? year)}
    />
  );

  let wheels;
  if (yearMode) {
    wheels = <div className={styles.single}>{yearWheel}</div>;
  } else {
    const months = range.monthsOf(year);
    const days = range.daysOf(year, month);
    wheels = (
      <>
        <div className={styles.day}>
          <WheelPicker
            label={texts.day}
            rows={days.map(String)}
            values={days}
            selectedIndex={days.indexOf(date.getDate())}
            onSelected={(index) => turn('day', days[index] ?? date.getDate())}
          />
        </div>
        <div className={styles.month}>
          <WheelPicker
            label={texts.month}
            rows={months.map(texts.monthName)}
            values={months.map((value) => value + 1)}
            selectedIndex={months.indexOf(month)}
            onSelected={(index) => turn('month', months[index] ?? month)}
          />
        </div>
        <div className={styles.year}>{yearWheel}</div>
      </>
    );
  }

  const save = () => {
    onSave(new Date(date));
    pop();
  };

  return (
    <div className={styles.sheet} data-testid="date-modal-child">
      <div className={styles.close}>
        <CustomCloseButton />
      </div>
      <div className={styles.title}>
        <OnboardingModalTitle title={title} />
      </div>
      <OnboardingModalDivider />
      <div className={styles.wheels}>{wheels}</div>
      <ModalButtonsWrapper showCancel={false} onSave={save} isSaveEnabled={changed} />
    </div>
  );
}
