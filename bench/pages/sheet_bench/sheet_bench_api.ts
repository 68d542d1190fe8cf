/** One search in the skills sheet. */
export interface SearchSample {
  /** From the end of the last keystroke's debounce to the end of the frame showing the results. */
  readonly sinceDebounceEndMs: number;
  /** Searches run for this query (more than one when the debounce let a keystroke through). */
  readonly searches: number;
  readonly matches: number;
}

export interface LoadedDictionaries {
  readonly skills: number;
  readonly countries: number;
}

/** What the sheet bench page offers the bench through `window.__sheetBench`. */
export interface SheetBenchApi {
  /** Settles once the page has started as the application does (registrations, texts, sheet host). */
  readonly started: Promise<void>;
  /** Signs in and fetches the dictionaries from the backend through the application's client. */
  signInAndLoad(email: string, password: string): Promise<LoadedDictionaries>;
  /** The skills' names, in the dictionary's order. */
  skillNames(): readonly string[];
  /** Opens the searchable skills sheet; settles with the time until all its rows were painted. */
  openSkillSheet(limitMs: number): Promise<number>;
  /**
   * Watches for the next search's results (the skills whose name contains the query, as many as
   * returned) from now on, for at most `limitMs`; call it before typing the query.
   */
  expectSearch(query: string, limitMs: number): number;
  /** Settles with the expected search's timing once its results were painted, null on time-out. */
  searchPainted(): Promise<SearchSample | null>;
  /** Closes the open sheet with its close button and waits until it is gone. */
  closeSheet(limitMs: number): Promise<void>;
  /**
   * Opens the searchable countries sheet, picks a country, closes it with its close button and
   * waits until it is gone, `times` times.
   */
  cycleCountrySheet(times: number, limitMs: number): Promise<void>;
}

declare global {
  interface Window {
    __sheetBench?: SheetBenchApi;
  }
}
