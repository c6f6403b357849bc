import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { DEFAULT_GREETING_NAME, greetingNameOf } from './greetingName';

const HINT_DELAY_MS = 500;

/** What starts the hint showcase over the header's store choice; the home tab provides it. */
export type HintStarter = () => void;

/**
 * The home header's second holder: the name in "Hi, …", and whether the first-time hint on the
 * store choice has been shown (true until the stored flag is read, so no hint flashes up first).
 */
export class DashboardHeaderNotifier extends ChangeNotifier {
  hintShown = true;
  greetingName = DEFAULT_GREETING_NAME;
  /** Marks the store-choice element that the hint points at. */
  readonly hintTarget = `store-choice-${Math.random().toString(36).slice(2)}`;

  constructor() {
    super();
    void this.loadHintFlag()
      .catch(() => undefined)
      .then(() => this.loadGreetingName())
      .catch(() => undefined);
  }

  async loadHintFlag(): Promise<boolean> {
    const box = await openBox(BOXES.hints.box);
    const value = box.get(BOXES.hints.key) ?? false;
    // Another kind of value is the box store's fault: no hint rather than a wrong one.
    if (typeof value !== 'boolean') throw new TypeError('The hint flag is not a truth value');
    this.hintShown = value;
    if (!value) this.notifyListeners();
    return value;
  }

  async loadGreetingName(): Promise<void> {
    const user = await readCustomerIfSignedIn();
    if (!user) return;
    this.greetingName = greetingNameOf(user);
    this.notifyListeners();
  }

  /** The hint has been seen: stored for good, shown as the plain card at the next rebuild. */
  markHintShown(): void {
    void openBox(BOXES.hints.box)
      .then((box) => box.put(BOXES.hints.key, true))
      .catch(() => undefined);
    this.hintShown = true;
  }

  /**
   * The hinted card has started: after its first frame and half a second more, when it is still
   * on screen, the showcase starts.
   */
  startHeaderHint(isStillShown: () => boolean, startShowcase: HintStarter): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (isStillShown()) startShowcase();
      }, HINT_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }
}
