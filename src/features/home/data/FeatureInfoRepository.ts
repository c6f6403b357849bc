import { type FeatureInfo, type FeatureInfoSource } from '../../../core/config/GeneralConfig';
import { isSuccessful } from '../../../core/network/envelope';
import { FeatureInfoRemoteSource } from './FeatureInfoRemoteSource';

/** The dashboard's feature-map call, with one client for the repository's life. */
export class FeatureInfoRepository implements FeatureInfoSource {
  constructor(private readonly source = new FeatureInfoRemoteSource()) {}

  /** The feature map when the back end answers it with success; none otherwise. */
  async fetchFeatureInfo(): Promise<FeatureInfo | undefined> {
    const answer = await this.source.requestFeatureInfo();
    return isSuccessful(answer) && answer.result ? { config: answer.result } : undefined;
  }
}
