/** One entry of a plain dictionary list (countries, education levels, languages). */
export interface DictionaryItem {
  readonly id: string;
  readonly name: string;
}

export interface WorkTypeItem {
  readonly id: string;
  readonly name: string;
}

export interface WorkCategoryItem {
  readonly id: string;
  readonly name: string;
  readonly workTypes: readonly WorkTypeItem[];
}

export interface SkillItem {
  readonly id: string;
  readonly name: string;
  /** Ids of the work types the skill belongs to. */
  readonly workTypes: readonly string[];
}

export interface BenefitItem {
  readonly id: string;
  readonly name: string;
  /** File name of the icon under static/benefit_icons/. */
  readonly iconFile: string;
}
