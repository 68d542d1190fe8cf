import { describe, expect, it } from 'vitest';

import { SetNewOfferJobRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/set_new_offer_job_repository_impl';
import { SetSalaryRepositoryImpl } from '#/app/features/new_offer_job/data/repositories/set_salary_repository_impl';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';

describe('the offer and salary stores', () => {
  it('answer the empty values before anything is written, at once to a new listener', () => {
    const offers = new SetNewOfferJobRepositoryImpl();
    const salaries = new SetSalaryRepositoryImpl();
    const seen: NewOfferJob[] = [];
    offers.observeNewOfferJob().subscribe((offer) => seen.push(offer));
    expect(seen).toStrictEqual([NewOfferJob.empty]);
    expect(offers.getNewOfferJob()).toBe(NewOfferJob.empty);
    expect(salaries.getSalary()).toBe(Salary.empty);
  });

  it('hold one record, readable right after the write, and can clear a medium again', () => {
    const offers = new SetNewOfferJobRepositoryImpl();
    const video = new MediaDetails('v1', { path: 'http://backend/media/v1' });
    offers.setNewOfferJob({ ...NewOfferJob.empty.values, offerTitle: 'Welder', video });
    expect(offers.getNewOfferJob()).toStrictEqual(new NewOfferJob({ offerTitle: 'Welder', video }));

    offers.setNewOfferJob({ ...offers.getNewOfferJob().values, video: null });
    expect(offers.items).toStrictEqual([new NewOfferJob({ offerTitle: 'Welder' })]);

    const salaries = new SetSalaryRepositoryImpl();
    salaries.setSalary({
      ...Salary.empty.values,
      valueType: ValueType.range,
      minSpecifiedAmount: 1,
    });
    salaries.setSalary({ ...salaries.getSalary().values, valueType: ValueType.specifiedAmount });
    expect(salaries.getSalary()).toStrictEqual(
      new Salary({ valueType: ValueType.specifiedAmount, minSpecifiedAmount: 1 }),
    );
  });
});
