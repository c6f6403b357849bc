import { isSessionEnd } from './errors';

/**
 * For the catch of a side load, one an action can do without (a flag, a feature map, a cart
 * re-read on the way to the menus): its failure is dropped, but an ended session still ends the
 * action, so the session's end is thrown on to the action's edge and the presenter.
 *
 *     } catch (error) {
 *       dropFailedSideLoad(error);
 *       return undefined;
 *     }
 *
 * or `load().catch(dropFailedSideLoad)`, which settles with undefined for a dropped failure.
 */
export function dropFailedSideLoad(error: unknown): undefined {
  if (isSessionEnd(error)) throw error;
  return undefined;
}
