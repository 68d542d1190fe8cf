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
import { StoredRecordBloc } from '#/app/features/new_offer_job/presentation/blocs/stored_record_bloc';

/** Brings a stored salary into the holder; only the holder itself sends it. */
class UpdateSalaryEvent extends SetSalaryEvent {
  constructor(readonly values: SalaryValues) {
    super();
  }

  get props(): readonly unknown[] {
    return Object.values(this.values);
  }
}

/**
 * The salary that one opening of the salary sheet edits. Every instance works on the one salary
 * store, so the sheet opens again with the values of its last use.
 */
export class SetSalaryBloc extends StoredRecordBloc<SetSalaryEvent, SetSalaryState, SalaryValues> {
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

    this.follow(service.observeSalary(), (values) => new UpdateSalaryEvent(values));
  }

  protected read(): SalaryValues {
    return this.service.getSalary().values;
  }

  protected store(values: SalaryValues): void {
    this.service.setSalary(values);
  }
}
