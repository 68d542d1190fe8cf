import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SelectedFilterServiceImpl } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service_impl';
import type { SkillSelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/skill_selected_filter_service';

export class SkillSelectedFilterServiceImpl
  extends SelectedFilterServiceImpl<Skill>
  implements SkillSelectedFilterService {}
