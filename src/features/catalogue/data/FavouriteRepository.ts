/*
 * Passes one favourite request to a newly made remote source and hands back its promise unchanged,
 * so callers receive the whole envelope.
 */
import type { ApiResponse, DataWrapper } from '../../../core/network/envelope';
import { CatalogueRemoteSource } from './CatalogueRemoteSource';
import type { FavouriteRequest } from './catalogueRequests';

/** Sends one favourite mark change. */
export class FavouriteRepository {
  sendFavourite(request: FavouriteRequest): Promise<ApiResponse<DataWrapper<boolean>>> {
    return new CatalogueRemoteSource().sendFavourite(request);
  }
}
