import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SelectedFilterService } from '#/app/features/onboarding/features/employee/domain/services/selected_filter_service';

/** The selected-skills store as the skills holders use it. */
export abstract class SkillSelectedFilterService extends SelectedFilterService<Skill> {}
