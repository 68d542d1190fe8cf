import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import type { SkillSelectedFilterRepository } from '#/app/features/onboarding/features/employee/domain/repositories/skill_selected_filter_repository';
import { BaseDataController } from '#/core/base/helper/base_data_controller';

/** The selected-skills store, shared by every skills sheet of the process. */
export class SkillSelectedFilterRepositoryImpl
  extends BaseDataController<Skill>
  implements SkillSelectedFilterRepository {}
