import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { SelectedFilterStore } from '#/app/features/onboarding/features/employee/domain/repositories/selected_filter_store';

/** The skills ticked in the skills sheet; the store's own list operations serve them. */
export abstract class SkillSelectedFilterRepository extends SelectedFilterStore<Skill> {}
