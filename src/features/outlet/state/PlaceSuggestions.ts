import type { PlacePrediction } from '../data/PlaceRecords';
import type { PlacesRepository } from '../data/PlacesRepository';

/**
 * What a map page's Places search offers under its field. An empty text, a failed search or an
 * answer other than "OK" offers the last good suggestions again, so the list never empties while
 * the customer is typing through a patchy connection.
 */
export class PlaceSuggestions {
  private lastFound?: PlacePrediction[];

  constructor(private readonly places: PlacesRepository) {}

  async search(text: string): Promise<PlacePrediction[]> {
    if (text !== '') {
      try {
        const answer = await this.places.fetchPlacePredictions(text);
        if (answer.status === 'OK') this.lastFound = answer.predictions;
      } catch {
        // Places failures keep the suggestions that were there.
      }
    }
    return this.lastFound ?? [];
  }
}
