import type { CurrencyCatalogueService } from '#/app/features/new_offer_job/domain/services/currency_catalogue_service';
import {
  GetCurrenciesLoadingState,
  type GetCurrenciesState,
} from '#/app/features/new_offer_job/presentation/blocs/get_currencies/get_currencies_state';
import { Cubit } from '#/platform/bloc/cubit';

/** Gives the salary sheet the currency catalogue, from which it lists every currency. */
export class GetCurrenciesCubit extends Cubit<GetCurrenciesState> {
  constructor(readonly currencyService: CurrencyCatalogueService) {
    super(new GetCurrenciesLoadingState());
  }
}
