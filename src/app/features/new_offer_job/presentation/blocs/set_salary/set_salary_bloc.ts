import { asapScheduler, observeOn, type Subscription } from 'rxjs';

import { Salary, type SalaryValues } from '#/app/features/new_offer_job/domain/entities/salary';
import type { SetSalaryService } from '#/app/features/new_offer_job/domain/services/set_salary_service';
import {
  SetCurrencyEvent,
  SetMaxSpecifiedAmountEvent,
  SetMinSpecifiedAmountEvent,
  SetPayTypeEvent,
  SetSalaryEvent,
  SetSpecifiedAmountEvent,
  SetValueTypeEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_event';
import {
  SetSalaryDataState,
  type SetSalaryState,
} from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_state';
import { Bloc } from '#/platform/bloc/bloc';

/** Brings a stored salary into the holder; only the holder itself sends it. */
class UpdateSalaryEvent extends SetSalaryEvent {
  constructor(readonly values: SalaryValues) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}

type Field = keyof SalaryValues;

/** An event class whose value is what the field `K` holds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ValueEventClass<K extends Field> = abstract new (...args: any[]) => SetSalaryEvent & {
  readonly value: NonNullable<SalaryValues[K]>;
};

/**
 * The salary that one opening of the salary sheet edits. Every instance works on the one salary
 * store, so the sheet opens again with the values of its last use. Each event replaces one value
 * in the store; the store's stream brings the salary back as the data state.
 */
export class SetSalaryBloc extends Bloc<SetSalaryEvent, SetSalaryState> {
  private readonly subscription: Subscription;

  constructor(private readonly service: SetSalaryService) {
    // Nothing chosen until the store says otherwise.
    super(new SetSalaryDataState(Salary.empty.values));

    this.replaces(SetValueTypeEvent, 'valueType');
    this.replaces(SetPayTypeEvent, 'payType');
    this.replaces(SetCurrencyEvent, 'currency');
    this.replaces(SetSpecifiedAmountEvent, 'specifiedAmount');
    this.replaces(SetMinSpecifiedAmountEvent, 'minSpecifiedAmount');
    this.replaces(SetMaxSpecifiedAmountEvent, 'maxSpecifiedAmount');
    this.on(UpdateSalaryEvent, (event, emit) => emit(new SetSalaryDataState(event.values)));

    // Salaries arrive after the call that wrote them, as from any stream, never inside a handler.
    this.subscription = service
      .observeSalary()
      .pipe(observeOn(asapScheduler))
      .subscribe((salary) => this.add(new UpdateSalaryEvent(salary.values)));
  }

  protected override async onClose(): Promise<void> {
    this.subscription.unsubscribe();
  }

  /** Handles an event whose value takes the place of `field`. */
  private replaces<K extends Field>(eventClass: ValueEventClass<K>, field: K): void {
    this.on(eventClass, (event) =>
      this.service.setSalary({ ...this.service.getSalary().values, [field]: event.value }),
    );
  }
}
