import { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/** App-wide holder; its state and loads come with its own screens. */
export class CurrentLocationNotifier extends ChangeNotifier {}
