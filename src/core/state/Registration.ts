/**
 * What the app hands a feature at start-up that the feature may not import: a higher feature's
 * page to open, its holder to read. Reading it before the app has handed it over is a wiring
 * fault, said as one.
 */
export class Registration<T> {
  private value: T | undefined;

  constructor(private readonly what: string) {}

  set(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === undefined)
      throw new Error(`${this.what} read before the app handed it over`);
    return this.value;
  }
}
