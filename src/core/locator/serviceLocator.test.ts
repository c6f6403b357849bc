/*
 * Exercises the registry's lazy and asynchronous registrations and its answer to an unknown class,
 * with a new locator in each test so that no registration leaks.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './serviceLocator';

class Clock {}
class Settings {
  constructor(readonly value: string) {}
}

describe('service locator', () => {
  it('makes a lazy singleton at its first lookup and returns the same one after', () => {
    const locator = new ServiceLocator();
    let made = 0;
    // The comma expression counts factory runs, so `made` shows when and how often it is called.
    locator.registerLazySingleton(Clock, () => (made++, new Clock()));
    expect(made).toBe(0);
    expect(locator.get(Clock)).toBe(locator.get(Clock));
    expect(made).toBe(1);
  });

  it('hands out an asynchronous singleton only once its factory is done', async () => {
    const locator = new ServiceLocator();
    let finish!: (settings: Settings) => void;
    // The factory runs during registration, so `finish` is already assigned when it is called
    // below.
    locator.registerSingletonAsync(Settings, () => new Promise<Settings>((r) => (finish = r)));
    expect(() => locator.get(Settings)).toThrow('Settings is not ready yet');
    finish(new Settings('loaded'));
    // Awaiting also lets the entry be marked done, after which the synchronous lookup succeeds.
    expect((await locator.getAsync(Settings)).value).toBe('loaded');
    expect(locator.get(Settings).value).toBe('loaded');
  });

  it('reports a lookup of a service never registered', () => {
    expect(() => new ServiceLocator().get(Clock)).toThrow('Clock is not registered');
  });
});
