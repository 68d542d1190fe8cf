import type { Observable } from 'rxjs';

import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import type { WorkTypeSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/work_type_selected_filter_repository';
import { WorkTypeSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/work_type_selected_filter_service';

export class WorkTypeSelectedFilterServiceImpl extends WorkTypeSelectedFilterService {
  constructor(private readonly repository: WorkTypeSelectedFilterRepository) {
    super();
  }

  observeFilters(): Observable<readonly WorkType[]> {
    return this.repository.observeAll;
  }

  addSelectedFilters(workType: WorkType): void {
    this.repository.add(workType);
  }

  removeSelectedFilters(workType: WorkType): void {
    this.repository.removeSelectedFilters(workType);
  }

  removeAllSelectedFilters(): void {
    this.repository.set([]);
  }
}
