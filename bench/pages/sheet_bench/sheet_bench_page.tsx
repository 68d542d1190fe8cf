// The application's settings types; this page is type-checked with the Node project, not the app's.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite_env.d.ts" />
// A bench page, not part of the application: it starts as the application does, fetches the
// dictionaries from the backend through the application's client, and opens the UI kit's
// single-choice sheet over them for the list search and memory figures.
import '#/app/core/style/global.css';

import { signInWithEmailAndPassword } from 'firebase/auth';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import {
  SearchCountryEvent,
  SearchSkillEvent,
} from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { Skill } from '#/app/features/onboarding/domain/entities/skill';
import { GetOnboardingDataUseCase } from '#/app/features/onboarding/domain/use_cases/get_onboarding_data_use_case';
import { initializeFirebase } from '#/app/firebase_initializer';
import { InjectionContainer } from '#/app/injection_container';
import { AppConfig } from '#/core/base/app/app_config';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { S } from '#/core/generated/l10n';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';
import type { EventTransformer } from '#/platform/bloc/event_transformer';
import { sl } from '#/platform/locator/service_locator';

import type { SearchSample, SheetBenchApi } from './sheet_bench_api';

const sheetSelector = '[data-testid="custom-modal-sheet"]';

/** Settles with the time after the first frame, from now, at which the condition holds; null past the limit. */
function paintedWhen(condition: () => boolean, limitMs: number): Promise<number | null> {
  return new Promise((resolve) => {
    const deadline = performance.now() + limitMs;
    const onFrame = () => {
      if (condition()) {
        // A task posted from a frame's callback runs once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve(performance.now());
        };
        channel.port2.postMessage(null);
      } else if (performance.now() > deadline) {
        resolve(null);
      } else {
        requestAnimationFrame(onFrame);
      }
    };
    requestAnimationFrame(onFrame);
  });
}

function radioGroup(): Element | null {
  return document.querySelector(`${sheetSelector} [role="radiogroup"]`);
}

/**
 * The list shows a result of `count` rows: the list renders only the rows in view, each radio
 * telling the size of the whole list, so the first row and the list's size are what is checked.
 */
function showsRows(count: number, firstRowContains?: string): boolean {
  const group = radioGroup();
  if (group === null) return false;
  const first = group.querySelector<HTMLInputElement>('input[aria-posinset="1"]');
  if (first === null || first.getAttribute('aria-setsize') !== String(count)) return false;
  if (firstRowContains === undefined) return true;
  return (first.closest('label')?.textContent ?? '').toLowerCase().includes(firstRowContains);
}

async function closeOpenSheet(closed: Promise<unknown>, limitMs: number): Promise<void> {
  const close = document.querySelector<HTMLButtonElement>(`${sheetSelector} button`);
  if (close === null) throw new Error('the open sheet has no close button');
  close.click();
  await closed;
  // A closed sheet stays for its leave animation before it is dropped.
  const gone = await paintedWhen(() => document.querySelector(sheetSelector) === null, limitMs);
  if (gone === null) throw new Error('the sheet did not go away');
}

// The search's debounce end, seen where the debounced event reaches its handler.
let debounceEnds = 0;
let lastDebounceEnd = 0;
let onDebounceEnd: (() => void) | null = null;

function timeDebounceEnds(): void {
  const transformers = sl.get(BlocTransformers);
  const debounce = transformers.debounce.bind(transformers);
  transformers.debounce = <E,>(): EventTransformer<E> => {
    const transform = debounce<E>();
    return (events, mapper) =>
      transform(events, (event) => {
        debounceEnds += 1;
        lastDebounceEnd = performance.now();
        onDebounceEnd?.();
        return mapper(event);
      });
  };
}

let skills: readonly Skill[] = [];
let countries: readonly Country[] = [];
let openSheet: Promise<unknown> | null = null;
let pendingSearch: Promise<SearchSample | null> | null = null;

async function start(): Promise<void> {
  const config = AppConfig._getConfigFromEnv();
  await initializeFirebase(config);
  await InjectionContainer.init();
  // The page stands in for an onboarding screen, which brings the onboarding layers.
  await InjectionContainer.loadFeatureLayers();
  timeDebounceEnds();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <AppLocalizationDelegate>
        <CustomModalHost />
      </AppLocalizationDelegate>
    </StrictMode>,
  );
  await paintedWhen(() => S.maybeCurrent !== undefined, 10_000);
}

const api: SheetBenchApi = {
  started: start(),

  async signInAndLoad(email, password) {
    const auth = await initializeFirebase(AppConfig._getConfigFromEnv());
    await signInWithEmailAndPassword(auth, email, password);
    const result = await sl.get(GetOnboardingDataUseCase).call(noParams);
    if (result.state !== UseCaseResultState.success)
      throw new Error(`the dictionaries did not load: ${result.failure.errorMessage}`);
    skills = result.data.data.skills;
    countries = result.data.data.countries;
    return { skills: skills.length, countries: countries.length };
  },

  skillNames: () => skills.map((skill) => skill.name),

  async openSkillSheet(limitMs) {
    const shownAt = performance.now();
    openSheet = CustomModal.show({
      child: (
        <SingleSelectableModalChild
          title={S.current.jobOfferEmployeeExperienceSkillsTitle}
          items={skills}
          isSearchable
          searchEvent={SearchSkillEvent}
          onSave={() => undefined}
        />
      ),
    });
    const painted = await paintedWhen(() => showsRows(skills.length), limitMs);
    if (painted === null) throw new Error('the skills sheet did not show all its rows');
    return painted - shownAt;
  },

  expectSearch(query, limitMs) {
    const needle = query.toLowerCase();
    const matches = skills.filter((skill) => skill.name.toLowerCase().includes(needle)).length;
    const searchesBefore = debounceEnds;
    pendingSearch = new Promise<SearchSample | null>((resolve) => {
      let watching = false;
      const finish = (sample: SearchSample | null) => {
        clearTimeout(timer);
        onDebounceEnd = null;
        resolve(sample);
      };
      const timer = setTimeout(() => finish(null), limitMs);
      // From each debounce end on, every frame is checked until one shows the expected rows.
      onDebounceEnd = () => {
        if (watching) return;
        watching = true;
        void paintedWhen(() => showsRows(matches, needle), limitMs).then((at) => {
          watching = false;
          if (at === null) return;
          finish({
            sinceDebounceEndMs: at - lastDebounceEnd,
            searches: debounceEnds - searchesBefore,
            matches,
          });
        });
      };
    });
    return matches;
  },

  searchPainted() {
    const pending = pendingSearch;
    pendingSearch = null;
    return pending ?? Promise.reject(new Error('no search is expected'));
  },

  async closeSheet(limitMs) {
    if (openSheet === null) return;
    await closeOpenSheet(openSheet, limitMs);
    openSheet = null;
  },

  async cycleCountrySheet(times, limitMs) {
    for (let cycle = 0; cycle < times; cycle += 1) {
      const closed = CustomModal.show({
        child: (
          <SingleSelectableModalChild
            title={S.current.countryOfResidence}
            items={countries}
            isSearchable
            searchHint={S.current.searchCountry}
            searchEvent={SearchCountryEvent}
            onSave={() => undefined}
          />
        ),
      });
      const shown = await paintedWhen(() => showsRows(countries.length), limitMs);
      if (shown === null) throw new Error('the countries sheet did not show its rows');
      const radios = radioGroup()?.querySelectorAll<HTMLInputElement>('input[type="radio"]');
      radios?.[cycle % radios.length]?.click();
      await paintedWhen(() => true, limitMs);
      await closeOpenSheet(closed, limitMs);
    }
  },
};

window.__sheetBench = api;
